import type { VirtualCard } from '@/services/records/wallet';

/** In naira. The backend takes it from the wallet. */
export const CARD_FEE = 5000;

export const EMPTY_PINS = { pin: '', confirmation: '' };

/** Why a PIN cannot be sent; nothing when it can. Each form has its own words for a malformed one. */
export function pinProblem({ pin, confirmation }: typeof EMPTY_PINS, malformed: string): string | undefined {
  if (!/^\d{4}$/.test(pin)) return malformed;
  return pin === confirmation ? undefined : 'PINs do not match.';
}

export function numberLine({ cardNumber, last4 }: VirtualCard, revealed: boolean): string {
  if (!revealed) return `•••• •••• •••• ${last4 || '****'}`;
  return String(cardNumber ?? '').replace(/.{4}(?=.)/g, '$& ');
}
