import { toAmount, type Amount } from '@/format/money';

const LOAN_MONTHLY_FLAT_RATE = 0.035;

export const LOAN_TENURES = [1, 2, 3, 6, 9, 12];

// Any other comma may be meant as the decimal mark, and dropping it would multiply the amount.
const TYPED_AMOUNT = /^(\d*|[1-9]\d{0,2}(,\d{3})+)(\.\d*)?$/;

/** The amount typed, with or without grouping commas; 0 unless it is wholly a positive number. */
export function principalOf(text: string): number {
  return TYPED_AMOUNT.test(text.trim()) ? toAmount(text.replaceAll(',', '')) : 0;
}

/** Flat interest: on the whole principal, for every month of the term. */
export function repaymentOf(principal: number, months: number) {
  const interest = principal * LOAN_MONTHLY_FLAT_RATE * months;
  return { interest, total: principal + interest, monthly: (principal + interest) / months };
}

export const percentOf = (reached: Amount, required: Amount) =>
  Math.min(100, Math.round((toAmount(reached) / (toAmount(required) || 1)) * 100));
