export const PIN_LENGTH = 4;

export const MAILED_CODE_LENGTH = 6;

/**
 * Keeps the digits, then cuts. A field's own `maxLength` would cut a paste such as "123 456" before the
 * blank is dropped.
 */
export function digitsOnly(text: string, maxLength?: number): string {
  return text.replace(/\D/g, '').slice(0, maxLength);
}
