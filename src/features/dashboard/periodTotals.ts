import { timeOf } from '@/format/dates';
import { toAmount } from '@/format/money';
import { isSuccessful, type Transaction } from '@/services/records/transaction';

export type CashFlowPeriod = 'today' | 'week' | 'month';

/** The local midnight at which the period began. A week begins on Sunday. */
export function periodStart(period: CashFlowPeriod, now: Date): number {
  const day = { today: now.getDate(), week: now.getDate() - now.getDay(), month: 1 }[period];
  return new Date(now.getFullYear(), now.getMonth(), day).getTime();
}

/** The money that has moved since `start`. Fees and USDT deposits count on neither side. */
export function totalsSince(start: number, transactions: Transaction[]) {
  const moved = transactions.filter(
    ({ status, createdAt }) => isSuccessful(status) && timeOf(createdAt) >= start,
  );
  const totalOf = (...types: Transaction['type'][]) =>
    moved.filter(({ type }) => types.includes(type)).reduce((sum, { amount }) => sum + toAmount(amount), 0);

  return { moneyIn: totalOf('deposit', 'payment_link'), moneyOut: totalOf('withdrawal', 'transfer') };
}
