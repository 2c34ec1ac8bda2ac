/** The first value that is a number or a non-empty text, as text; else the empty text. */
export function firstText(...values: unknown[]): string {
  const found = values.find((value) => typeof value === 'number' || (typeof value === 'string' && value));
  return String(found ?? '');
}
