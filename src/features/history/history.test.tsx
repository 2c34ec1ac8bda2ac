/*
 * Tests the history rules as plain functions with a fixed clock, then the screen with stubbed
 * wallet answers. The tables pin the edges of staleness, filtering and receipt wording; the screen
 * tests cover opening and closing a receipt, the number of mounted rows and a failed reload.
 */
import { screen } from '@testing-library/react-native';

import { badgeText, detailRows } from '@/features/receipt/receiptData';
import type { Transaction } from '@/services/records/transaction';
import { openScreen } from '@test/app';
import { backend } from '@test/backend';
import { diagnostics } from '@test/diagnostics';
import { backOutOfModal, button, press, pullToRefresh } from '@test/gestures';

import { displayStatus, filterTransactions, receiptOf } from './history';

const NOW = Date.parse('2026-03-05T12:00:00Z');
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

// Exactly 30 minutes is still pending, and 30.01, which is 600 ms more, is not. Ten hours leave a
// crypto deposit pending. An unreadable date compares false and so never goes stale. An expiry in
// the past counts only together with `createdViaApi`.
test.each<[Transaction, string]>([
  [{ createdAt: minutesAgo(30) }, 'pending'],
  [{ createdAt: minutesAgo(30.01) }, 'failed'],
  [{ createdAt: minutesAgo(600), type: 'crypto_deposit' }, 'pending'],
  [{ createdAt: 'soon' }, 'pending'],
  [{ createdAt: minutesAgo(5), metadata: { createdViaApi: true, expiresAt: minutesAgo(1) } }, 'failed'],
  [{ createdAt: minutesAgo(5), metadata: { expiresAt: minutesAgo(1) } }, 'pending'],
])('the pending entry %j shows as %s', (entry, shown) => {
  expect(displayStatus({ status: 'pending', ...entry }, NOW)).toBe(shown);
});

// The search is trimmed and ignores case, so " ACCESS " finds a bank name and a description. "(1+"
// would be an invalid pattern if its signs were not escaped.
test.each([
  ['all', '  ', 'abcd'],
  ['deposit', '', 'ab'],
  ['all', ' ACCESS ', 'ac'],
  ['withdrawal', 'access', 'c'],
  ['all', '(1+', 'd'],
])('the chip %s and the search "%s" keep %s', (filter, search, ids) => {
  const entries = [
    { _id: 'a', type: 'deposit', metadata: { bankName: 'Access Bank' } },
    { _id: 'b', type: 'payment_link' },
    { _id: 'c', type: 'transfer', description: 'Early access' },
    { _id: 'd', type: 'crypto_deposit', reference: 'R(1+2)' },
  ];
  expect(
    filterTransactions(entries, filter, search)
      .map(({ _id }) => _id)
      .join(''),
  ).toBe(ids);
});

// Each row lists the exact party lines expected; toEqual fails on an extra line as well as on a
// missing one.
test.each([
  [
    'transfer',
    'DEBIT',
    {
      'Sender Name': 'Ada Okafor',
      'Source Institution': 'Orvane',
      Beneficiary: '0155',
      'Beneficiary Institution': 'GTBank',
    },
  ],
  [
    'payment_link',
    'PAYMENT RECEIVED',
    { 'Source Institution': 'GTBank', Beneficiary: '0155', 'Beneficiary Institution': 'GTBank' },
  ],
  ['deposit', 'CREDIT', {}],
  ['crypto_deposit', 'CREDIT', {}],
])('the receipt of a %s is a %s and names its parties', (kind, badge, parties) => {
  const entry = {
    type: kind,
    createdAt: minutesAgo(0),
    metadata: { bankName: 'GTBank', accountNumber: '0155' },
  };
  const receipt = receiptOf(entry, { firstName: 'Ada', lastName: 'Okafor' }, NOW);
  expect(badgeText(receipt.type)).toBe(badge);
  // Noon UTC reads as 1:00 because the receipt shows a zone one hour ahead. `\s` also accepts the
  // narrow space that some runtimes put before PM. The entry has no `providerRef`, hence the N/A.
  expect(Object.fromEntries(detailRows(receipt))).toEqual({
    ...parties,
    'Transaction Date': expect.stringMatching(/^Thursday, March 5, 2026 \| 1:00\sPM$/),
    'Session ID': 'N/A',
  });
});

test('a row opens its receipt, unless it is a fee, and the back action closes it', async () => {
  backend.stub('GET /wallets', {
    transactions: [
      { type: 'fee', amount: 50 },
      { type: 'crypto_deposit', amount: 100, status: 'completed' },
    ],
  });
  await openScreen('/transactions');
  expect(button(/-₦ 50\.00/)).toBeDisabled();
  await press(/\+\$ 100\.00/);
  // The row shows only a dollar sign, so the text USD proves that the receipt is open.
  expect(screen.getByText('USD')).toBeVisible();
  await backOutOfModal();
  expect(screen.queryByText('USD')).toBeNull();
});

test('10,000 entries mount as many rows as 100, and a failed reload keeps them', async () => {
  const stubLedger = (length: number) =>
    backend.stub('GET /wallets', {
      transactions: Array.from({ length }, (_, id) => ({ _id: `${id}`, type: 'deposit' })),
    });
  // No filter chip is labelled Deposit, so the count is that of the mounted rows.
  const rowCount = () => screen.getAllByText('Deposit').length;

  stubLedger(100);
  await openScreen('/transactions');
  const few = rowCount();
  stubLedger(10_000);
  await pullToRefresh();
  expect(rowCount()).toBe(few);

  // The wallets now answer with a single entry, but the profile request is dropped. As both are
  // loaded together, the new list must be thrown away and the old rows must stay; otherwise the
  // count would fall to 1.
  stubLedger(1);
  backend.drop('GET /user/me');
  await pullToRefresh();
  expect(rowCount()).toBe(few);
  expect(diagnostics).toContain('Error fetching transactions: Network Error');
});
