/*
 * Types fixed deposits and the request for one.
 */
import type { Wire } from './wire';

export type FixedDeposit = Wire<{
  _id: string;
  amount: number;
  interestRate: number;
  expectedReturn: number;
  startDate: string;
  endDate: string;
  status: string;
}>;

/**
 * Either a bare array or an object around one, so test with `Array.isArray` before reading
 * `deposits`.
 */
export type FixedDepositsResponse =
  FixedDeposit[] | Wire<{ deposits: FixedDeposit[]; currentInterestRate: number; interestRate: number }>;

export interface FixedDepositRequest {
  amount: number;
  durationMonths: number;
}
