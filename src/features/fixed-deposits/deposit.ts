/*
 * Holds the rules for fixed deposits as pure functions: reading the server's answer, checking an
 * amount, estimating interest and measuring progress. None of them reads the clock; progressOf
 * takes the time from its caller.
 */
import { timeOf } from '@/format/dates';
import { toAmount } from '@/format/money';
import type { FixedDeposit, FixedDepositsResponse } from '@/services/records/fixedDeposits';
import { listOf, type Maybe } from '@/services/records/wire';

const MIN_FIXED_DEPOSIT = 1000;
const DEFAULT_DEPOSIT_RATE = 15;
const DAY_MS = 86_400_000;

export const DEPOSIT_DURATIONS = [
  { id: '1', label: '1 Month' },
  { id: '3', label: '3 Months' },
  { id: '6', label: '6 Months' },
  { id: '12', label: '1 Year' },
];

/**
 * Accepts a bare array of deposits or an object that also carries rates; a missing answer gives an
 * empty list.
 */
export function readDeposits(answer: Maybe<FixedDepositsResponse>) {
  const { deposits, currentInterestRate, interestRate } = Array.isArray(answer)
    ? { deposits: answer }
    : (answer ?? {});
  // `||` rather than `??` lets a rate of 0 fall through: 0 and 12.5 give 12.5, and a bare array
  // gives 15.
  return { deposits: listOf(deposits), rate: currentInterestRate || interestRate || DEFAULT_DEPOSIT_RATE };
}

/** Why this amount cannot be locked; nothing when it can. */
export function depositFault(amount: number, balance: number): string | undefined {
  // The minimum comes first, so 500 against an empty wallet is reported as too small. An amount
  // equal to the balance passes.
  if (amount < MIN_FIXED_DEPOSIT) return 'Minimum deposit is NGN 1,000';
  return amount > balance ? 'Insufficient wallet balance' : undefined;
}

/** Simple interest over the term. */
export const estimateInterest = (amount: number, rate: number, months: number) =>
  ((amount * rate) / 100) * (months / 12);

export function progressOf(deposit: FixedDeposit, now: number) {
  const [start, end] = [timeOf(deposit.startDate), timeOf(deposit.endDate)];
  // Unreadable dates give NaN, which counts as no progress.
  const share = now >= end ? 1 : Math.max(0, (now - start) / (end - start)) || 0;
  const termDays = Math.ceil((end - start) / DAY_MS);
  // Started days count as used: 1 ms into a 30-day term leaves 30 - 1 = 29. Past the end the
  // difference turns negative and is held at 0.
  const daysLeft = Math.max(0, termDays - Math.ceil((now - start) / DAY_MS));

  return {
    percent: share * 100,
    completed: deposit.status === 'completed' || share === 1,
    interestSoFar: Math.max(0, toAmount(deposit.expectedReturn) - toAmount(deposit.amount)) * share,
    daysLeft: Number.isNaN(daysLeft) ? undefined : daysLeft,
  };
}
