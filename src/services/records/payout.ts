/*
 * Types what a payout needs, from the public settings and the bank list to the saved
 * beneficiaries, the account look-up and the payout itself.
 */
import type { Transaction } from './transaction';
import type { Wire } from './wire';

export type PublicSettings = Wire<{
  enableUsaPayouts: boolean;
  enableCryptoPayouts: boolean;
  ngnPayoutFee: number;
}>;

export type Bank = Wire<{ name: string; code: string }>;

export type BeneficiaryRequest = Record<
  'name' | 'accountNumber' | 'bankCode' | 'bankName' | 'currency' | 'country',
  string
>;

export type Beneficiary = Wire<BeneficiaryRequest & { _id: string }>;

type AccountHolder = Wire<{ accountName: string; account_name: string }>;

/**
 * The holder's name can sit at three depths, the top, `data` or `data.data`, in two spellings
 * each: six places to look.
 */
export type ResolveAccountResponse = AccountHolder &
  Wire<{ data: AccountHolder & Wire<{ data: AccountHolder }> }>;

/**
 * Holds the customer's PIN, so it must stay out of logs. Field names go out as spelled,
 * `debit_currency` included.
 */
export interface PayoutRequest {
  accountNumber: string;
  bankCode: string;
  bankName: string;
  beneficiaryName: string;
  amount: number;
  narration: string;
  currency: string;
  pin: string;
  sourceWallet: string;
  debit_currency: string;
}

export type PayoutTransaction = Transaction & Wire<{ id: string; sessionId: string }>;

export type PayoutResponse = Wire<{ transaction: PayoutTransaction; data: PayoutTransaction }>;
