/*
 * Describes wallet, USDT, virtual-account and card records as they travel to and from the server.
 * The response types go through Wire, so a reader has to allow for a null or absent field before
 * using one. UsdtDepositRequest is the exception: the app builds it, so both of its fields are
 * required.
 */
import type { PosApplication } from './merchant';
import type { Transaction } from './transaction';
import type { User } from './user';
import type { Wire } from './wire';

export type Wallet = Wire<{
  balance: number;
  currency: string;
  ownerName: string;
  ngnBalance: number;
  usdBalance: number;
}>;

export type WalletsResponse = Wire<{ wallet: Wallet; wallets: Wallet[]; transactions: Transaction[] }>;

export type UsdtWallet = Wire<{ balance: number }>;

export type UsdtConfig = Wire<{ network: string; address: string; minDeposit: number; fee: number }>;

export interface UsdtDepositRequest {
  amount: number;
  /** The screenshot of the payment, as a data URI. */
  proof: string;
}

export type VirtualAccount = Wire<{
  _id: string;
  bankName: string;
  accountName: string;
  accountNumber: string;
  currency: string;
}>;

export type VirtualAccountsResponse = Wire<{ accounts: VirtualAccount[]; virtualAccounts: VirtualAccount[] }>;

export type VirtualCard = Wire<{
  cardNumber: string;
  last4: string;
  cardName: string;
  expiry: string;
  cvv: string;
  status: string;
}>;

/**
 * Wire loosens one level at a time. The wallet may be missing here, and one that is present still
 * has optional fields, because Wallet is itself a Wire.
 */
export type MeResponse = Wire<{
  user: User;
  wallet: Wallet;
  usdtWallet: UsdtWallet;
  virtualAccounts: VirtualAccount[];
  transactions: Transaction[];
  card: VirtualCard;
  posApplication: PosApplication;
  usdtConfig: UsdtConfig;
  kycFee: number;
}>;
