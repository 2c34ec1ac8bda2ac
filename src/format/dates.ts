type Moment = Date | string | number | null | undefined;

/** Milliseconds of Unix time. A missing or unreadable moment gives NaN, which fails every comparison. */
export function timeOf(moment: Moment): number {
  return moment === null || moment === undefined ? NaN : new Date(moment).getTime();
}

/** Makes a reusable date formatter, which writes a missing or unreadable moment as the empty text. */
export function dateFormat(locale: string | undefined, options?: Intl.DateTimeFormatOptions) {
  let formatter: Intl.DateTimeFormat | undefined;
  return (moment: Moment) => {
    const time = timeOf(moment);
    return Number.isNaN(time) ? '' : (formatter ??= new Intl.DateTimeFormat(locale, options)).format(time);
  };
}

/** The phone's short date: 12/26/2026. */
export const formatLocalDate = dateFormat(undefined);

/** The phone's date and time: Dec 26, 2026, 01:05 PM. */
export const formatLocalDateTime = dateFormat(undefined, {
  year: 'numeric',
  month: 'short',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
});

/** The day on the phone's own calendar: 2000-03-05. `toISOString` would move it to UTC first. */
export function formatDateISO(date: Date): string {
  const twoDigits = (part: number) => String(part).padStart(2, '0');
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** Noon of that day on the phone's own calendar. Without a time of day the text would be read as UTC. */
export const parseDateISO = (day: string) => new Date(`${day}T12:00:00`);

/** 65 seconds read 1:05. */
export function formatCountdown(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** A time span in its largest whole unit: 59s ago, 1m ago, 23h ago, 1d ago. */
export function formatAgo(elapsedMs: number): string {
  const seconds = Math.floor(elapsedMs / 1000);
  if (seconds < 60) return `${seconds}s ago`;
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return `${minutes}m ago`;
  const hours = Math.floor(minutes / 60);
  return hours < 24 ? `${hours}h ago` : `${Math.floor(hours / 24)}d ago`;
}

/**
 * The YYYY-MM-DD that a text starts with, as it is written; any other text unchanged. Read as an instant, a
 * birthday at midnight in Lagos would become the day before.
 */
export function calendarDateOf(text: string | null | undefined): string {
  return (text ?? '').replace(/^(\d{4}-\d{2}-\d{2})\D.*/, '$1');
}
