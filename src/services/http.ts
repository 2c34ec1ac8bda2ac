import { create, type AxiosResponse } from 'axios';

import { API_BASE_URL } from '@/config';

import type { Maybe } from './records/wire';

export function createClient(timeout: number) {
  return create({
    baseURL: API_BASE_URL,
    timeout,
    headers: { 'Content-Type': 'application/json', 'X-Client': 'mobile' },
  });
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
