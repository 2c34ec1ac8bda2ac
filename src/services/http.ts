import { AxiosError, create, getAdapter, type AxiosResponse } from 'axios';

import { API_BASE_URL } from '@/config';

import type { Maybe } from './records/wire';
import { unlessOvertaken } from './sessionEpoch';

/** Judged by the body alone: servers label a plain "OK" as HTML too. */
export const isWebPage = (body: unknown) => typeof body === 'string' && /^\s*<|<\/?(html|body)\b/i.test(body);

// A gateway's or a maintenance page says nothing of the request, so it fails as one that got no answer.
function rejectWebPage(answer: AxiosResponse) {
  if (!isWebPage(answer.data)) return answer;
  throw new AxiosError("The server's answer could not be read.", AxiosError.ERR_BAD_RESPONSE, answer.config);
}

export function createClient(timeout: number) {
  const client = create({
    baseURL: API_BASE_URL,
    timeout,
    headers: { 'Content-Type': 'application/json', 'X-Client': 'mobile' },
    adapter: (request) => unlessOvertaken(getAdapter('xhr')(request)),
  });
  client.interceptors.response.use(rejectWebPage);
  return client;
}

/** The body of an answer, which may be missing like any of its fields. */
export async function bodyOf<Body = unknown>(request: Promise<AxiosResponse>): Promise<Maybe<Body>> {
  return (await request).data;
}

/** An id made safe for a path. An empty or dot segment would address the whole collection instead. */
export function pathSegment(id: Maybe<string>): string {
  if (!id || id === '.' || id === '..') throw new Error('A valid id is required.');
  return encodeURIComponent(id);
}
