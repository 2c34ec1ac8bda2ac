import { toAmount } from '@/format/money';

/** The amount after a change of its field: without commas, or as it was when the change is no decimal number. */
export function acceptAmount(typed: string, held: string): string {
  const text = typed.replaceAll(',', '');
  return /^\d*\.?\d*$/.test(text) ? text : held;
}

/** Groups the whole part, and leaves the point and the decimals as typed. */
export function groupAmount(amount: string): string {
  return amount.replace(/^\d+/, (whole) => whole.replace(/\B(?=(\d{3})+(?!\d))/g, ','));
}

export const isSendable = (amount: string, balance: number) =>
  toAmount(amount) > 0 && toAmount(amount) <= balance;
