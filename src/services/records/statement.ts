/*
 * Types an account statement and its lines. Its balances and totals may be numbers or text, so
 * convert them before adding.
 */
import type { Wire } from './wire';

export type StatementTransaction = Wire<{
  date: string;
  description: string;
  reference: string;
  amount: number | string;
  runningBalance: number | string;
  /**
   * When missing it is as falsy as `false`, so test for `undefined` before treating the line as a
   * debit.
   */
  isCredit: boolean;
  type: string;
}>;

export type StatementData = Wire<{
  accountName: string;
  email: string;
  accountNumber: string;
  bankName: string;
  accountType: string;
  phone: string;
  duration: string;
  durationLabel: string;
  generatedAt: string;
  startDate: string;
  endDate: string;
  startingBalance: number | string;
  totalCredit: number | string;
  totalDebit: number | string;
  endingBalance: number | string;
  totalTransactions: number | string;
  transactions: StatementTransaction[];
}>;
