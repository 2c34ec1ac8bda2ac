import { isAxiosError } from 'axios';

import { isRecord, type ApiErrorBody } from './records/wire';

/** Where a reason can come from: the backend's `error` or `message`, or the failure's own text. */
type Source = keyof ApiErrorBody | 'own';

/** What the backend answered; nothing when no answer came. */
export function failureAnswer(failure: unknown): { status: number; body: unknown } | undefined {
  const response = isAxiosError(failure) ? failure.response : undefined;
  return response && { status: response.status, body: response.data };
}

/** The first non-empty text among the sources, in the order given; else the fallback. */
export function failureText(failure: unknown, order: Source[], fallback = ''): string {
  const body = failureAnswer(failure)?.body;
  const texts: Partial<Record<Source, unknown>> = {
    ...(isRecord(body) && body),
    own: isRecord(failure) ? failure.message : failure,
  };
  const found = order.map((source) => texts[source]).find((text) => typeof text === 'string' && text !== '');
  return typeof found === 'string' ? found : fallback;
}

const TIME_OUT_STATUSES = [408, 504];

/** Whether the backend may have carried the request out all the same, so that sending it again could pay twice. */
export function isOutcomeUnknown(failure: unknown): boolean {
  const status = failureAnswer(failure)?.status;
  if (status === undefined || TIME_OUT_STATUSES.includes(status)) return true;
  return status >= 500 && !failureText(failure, ['error', 'message']);
}

export const UNCONFIRMED_REQUEST =
  'We could not confirm this request. Check your balance and recent transactions before sending it again.';
