/*
 * Types loan applications, the eligibility reply that lists them, and the request for a new loan.
 */
import type { Wire } from './wire';

export type LoanApplication = Wire<{
  _id: string;
  /**
   * Convert before calculating: as text, `'5000' + 100` gives "5000100".
   */
  amount: number | string;
  tenureMonths: number;
  monthlyRepayment: number | string;
  purpose: string;
  /** "pending", "approved", "disbursed", "repaid" or "denied". */
  status: string;
  rejectionReason: string;
  createdAt: string;
}>;

export type LoanEligibility = Wire<{
  accountType: string;
  isEligible: boolean;
  tenureMonths: number;
  requiredTenureMonths: number;
  tenurePassed: boolean;
  totalTransactionVolume: number;
  requiredVolume: number;
  volumePassed: boolean;
  minLoan: number;
  maxLoan: number;
  loans: LoanApplication[];
}>;

/**
 * Not a `Wire` type: each field must be given, and the amount must be a number.
 */
export interface LoanApplicationRequest {
  amount: number;
  tenureMonths: number;
  purpose: string;
  bankName: string;
  accountNumber: string;
  accountName: string;
  guarantorName: string;
  guarantorPhone: string;
}
