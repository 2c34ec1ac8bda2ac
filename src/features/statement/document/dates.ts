/*
 * Formats the dates of the printed statement the British way, falling back on the received text.
 */
import { dateFormat } from '@/format/dates';
import type { Maybe } from '@/services/records/wire';

import { firstText } from '../firstText';

const DAY = { day: '2-digit', month: 'short', year: 'numeric' } as const;

/**
 * Builds the formatter once per set of options; an empty result triggers the fallback.
 */
function orAsReceived(options: Intl.DateTimeFormatOptions) {
  const format = dateFormat('en-GB', options);
  return (date: Maybe<string>) => format(date) || firstText(date);
}

/** 05 Mar 2026, 14:30 */
export const formatDate = orAsReceived({ ...DAY, hour: '2-digit', minute: '2-digit' });

/** 05 Mar 2026 */
export const formatShortDate = orAsReceived(DAY);
