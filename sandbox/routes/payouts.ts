/*
 * Sends money to bank accounts, with the bank list, account names and saved beneficiaries that
 * this takes. The receiving account number decides how a transfer ends, so each outcome can be
 * produced at will. A payout passes the PIN, amount and funds checks, then writes a fee and a
 * transfer to the ledger as two entries. A pending transfer completes when it is next read after
 * its waiting time, with no timer behind it.
 */
import type { Beneficiary, BeneficiaryRequest, PayoutRequest } from '@/services/records/payout';

import { newId, randomDigits } from '../customer';
import { jsonBody, perCustomer, refuse, requireAmount, signedInRoutes } from '../http';
import { chargeFee, post, requireFunds, settle } from '../ledger';

const FEE = 50;
const PENDING_MS = 5000;

/** Any other number of ten digits completes at once. */
export const TEST_ACCOUNTS = {
  completes: '1111111111',
  pending: '2222222222',
  declined: '3333333333',
  unknown: '4444444444',
};

/**
 * Bank codes by country and bank name. A country outside this table gets an empty list, not an
 * error.
 */
const BANKS: Record<string, Record<string, string>> = {
  NG: {
    'Access Bank': '044',
    'First Bank': '011',
    GTBank: '058',
    'Sterling Bank': '232',
    UBA: '033',
    'Wema Bank': '035',
    'Zenith Bank': '057',
  },
  US: { 'Harbor National Bank': 'US01', 'Prairie Trust': 'US02' },
  GH: { 'GCB Bank': 'GH01', 'MTN Mobile Money': 'MTN' },
  KE: { 'Equity Bank': 'KE01', 'M-PESA': 'MPS' },
};

const HOLDERS = ['Tunde Bakare', 'Chioma Obi', 'Ibrahim Musa', 'Funke Ajayi', 'Emeka Nwosu'];

export function payoutsRoutes() {
  const saved = perCustomer((): Beneficiary[] => []);

  return signedInRoutes()
    .get('/settings/public', (c) =>
      c.json({ data: { enableUsaPayouts: true, enableCryptoPayouts: true, ngnPayoutFee: FEE } }),
    )
    .get('/banks', (c) =>
      c.json({
        banks: Object.entries(BANKS[c.req.query('country') ?? ''] ?? {}).map(([name, code]) => ({
          name,
          code,
        })),
      }),
    )
    .post('/banks/resolve', async (c) => {
      const { accountNumber } = await jsonBody(c);
      if (accountNumber === TEST_ACCOUNTS.unknown) refuse(404, 'The bank knows no such account');
      // The remainder ties each number to one name, so asking again gives the same holder:
      // 1111111111 % 5 is 1, Chioma Obi.
      return c.json({ accountName: HOLDERS[Number(accountNumber) % HOLDERS.length] });
    })
    .get('/beneficiaries', (c) => c.json({ beneficiaries: saved(c.var.customer) }))
    .post('/beneficiaries', async (c) => {
      const request = await jsonBody<BeneficiaryRequest>(c);
      const list = saved(c.var.customer);
      // Both fields must match, as two banks may use the same account number.
      const known = list.find(
        ({ accountNumber, bankCode }) =>
          accountNumber === request.accountNumber && bankCode === request.bankCode,
      );
      // A new beneficiary goes to the front, which is why list[0] below is the one just added.
      // Saving a known one returns the stored record unchanged.
      if (!known) list.unshift({ _id: newId(), ...request });
      return c.json({ beneficiary: known ?? list[0] });
    })
    .post('/payouts', async (c) => {
      const { customer } = c.var;
      const { pin, accountNumber, bankName, beneficiaryName, narration, ...request } =
        await jsonBody<PayoutRequest>(c);
      if (pin !== customer.transferPin) refuse(403, 'Incorrect transfer PIN');
      const amount = requireAmount(request.amount);
      // Amount and fee are checked together because they are posted one after the other. Otherwise
      // a wallet of 1,000 could pay the fee of 50 and then fail on a transfer of 1,000.
      requireFunds(customer, amount + FEE);

      const metadata = { accountNumber, bankName, beneficiaryName };
      const transfer = {
        type: 'transfer',
        amount,
        description: narration,
        providerRef: randomDigits(24),
        metadata,
      };
      // A declined transfer is written as failed, so it shows in the history but takes nothing
      // from the wallet, and no fee is charged.
      if (accountNumber === TEST_ACCOUNTS.declined) {
        const refusal = { ...metadata, failureReason: 'The receiving account is closed' };
        return c.json({ transaction: post(customer, { ...transfer, status: 'failed', metadata: refusal }) });
      }

      chargeFee(customer, FEE, 'Transfer fee');
      const status = accountNumber === TEST_ACCOUNTS.pending ? 'pending' : 'completed';
      return c.json({ transaction: post(customer, { ...transfer, status }) });
    })
    .get('/transactions/:id', (c) => {
      const { customer } = c.var;
      const transaction =
        customer.ledger.find(({ _id }) => _id === c.req.param('id')) ?? refuse(404, 'No such transaction');
      // Reading after 4 seconds still shows pending, from 5 seconds on completed. This holds for
      // any pending entry in the ledger, a USDT deposit included.
      const due = Date.now() - Date.parse(transaction.createdAt) >= PENDING_MS;
      // For a transfer the balance stays the same, since the money was already taken while it was
      // pending.
      if (transaction.status === 'pending' && due) settle(customer, transaction, 'completed');
      return c.json({ transaction });
    });
}
