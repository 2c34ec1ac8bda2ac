/*
 * Serves the signed-in customer's profile, wallet and virtual accounts, reading the `Customer`
 * record without changing it. `walletOf` reshapes that record for both `/user/me` and `/wallets`,
 * so the two agree on balances.
 */
import type { MeResponse, Wallet } from '@/services/records/wallet';

import type { Customer } from '../customer';
import { signedInRoutes } from '../http';

export const KYC_FEE = 200;

export const USDT_CONFIG = {
  network: 'TRC20',
  address: 'TSandboxOnlyDoNotSendFunds00000000',
  minDeposit: 10,
  fee: 1,
};

/**
 * `/user/me` sends at most this many entries, taken from the front of the ledger, while `/wallets`
 * sends the whole ledger.
 */
const RECENT_ENTRIES = 20;

/**
 * The naira balance goes out under two names, `balance` and `ngnBalance`, which must stay equal.
 */
function walletOf({ balance, usdtBalance, user }: Customer): Wallet {
  return { balance, currency: 'NGN', ownerName: user.name, ngnBalance: balance, usdBalance: usdtBalance };
}

export function walletRoutes() {
  // With no POS application, index 0 gives `undefined`, and JSON then leaves the `posApplication`
  // key out.
  return signedInRoutes()
    .get('/user/me', ({ var: { customer }, json }) =>
      json({
        user: customer.user,
        wallet: walletOf(customer),
        usdtWallet: { balance: customer.usdtBalance },
        virtualAccounts: customer.virtualAccounts,
        transactions: customer.ledger.slice(0, RECENT_ENTRIES),
        card: customer.card,
        posApplication: customer.posApplications[0],
        usdtConfig: USDT_CONFIG,
        kycFee: KYC_FEE,
      } satisfies MeResponse),
    )
    .get('/wallets', ({ var: { customer }, json }) =>
      json({ wallet: walletOf(customer), wallets: [walletOf(customer)], transactions: customer.ledger }),
    )
    .get('/virtual-account', (c) => c.json({ accounts: c.var.customer.virtualAccounts }));
}
