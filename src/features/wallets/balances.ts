import type { WalletsResponse } from '@/services/records/wallet';
import { listOf, type Maybe } from '@/services/records/wire';

export type Balances = Record<'NGN' | 'USD', number>;

/** The balances of the answer's first wallet; nothing when it has none. */
export function firstWalletBalances(answer: Maybe<WalletsResponse>): Balances | undefined {
  const wallet = answer?.wallets ? listOf(answer.wallets)[0] : answer?.wallet;
  if (!wallet) return undefined;

  // `balance` is in the wallet's own currency, so it stands in for naira only in a naira wallet.
  const isNaira = (wallet.currency ?? 'NGN') === 'NGN';
  return { NGN: wallet.ngnBalance ?? (isNaira ? wallet.balance : 0) ?? 0, USD: wallet.usdBalance ?? 0 };
}
