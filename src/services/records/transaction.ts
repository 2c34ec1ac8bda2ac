/*
 * Types a transaction and sorts its type and status into the two yes-or-no questions below.
 */
import type { Maybe, Wire } from './wire';

export type Transaction = Wire<{
  _id: string;
  /** "deposit", "withdrawal", "transfer", "fee", "payment_link" or "crypto_deposit". */
  type: string;
  /** "pending", "completed", "successful" or "failed". */
  status: string;
  amount: number;
  currency: string;
  createdAt: string;
  reference: string;
  providerRef: string;
  description: string;
  metadata: Wire<{
    createdViaApi: boolean;
    expiresAt: string;
    beneficiaryName: string;
    customerEmail: string;
    bankName: string;
    accountNumber: string;
    failureReason: string;
  }>;
}>;

/**
 * Matches exact text. A withdrawal, a missing type and an unknown one all answer false.
 */
export const isIncoming = (type: Maybe<string>) =>
  type === 'deposit' || type === 'payment_link' || type === 'crypto_deposit';

/**
 * Accepts both words for success. False does not mean failed: a pending or missing status gives it
 * too.
 */
export const isSuccessful = (status: Maybe<string>) => status === 'completed' || status === 'successful';
