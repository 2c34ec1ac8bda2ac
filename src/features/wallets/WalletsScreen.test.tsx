/*
 * Renders the wallets screen through the app's router against a stubbed backend. The table of
 * cases checks which two balances come out of differently shaped answers. The longer test walks
 * one screen through a failed load, a good one and another failure.
 */
import { screen } from '@testing-library/react-native';

import { ADA } from '@sandbox/seed';
import { currentPath, openScreen } from '@test/app';
import { backend } from '@test/backend';
import { press, pullToRefresh } from '@test/gestures';

/**
 * Money texts in the order they are drawn, so a case also fixes that naira comes before dollars.
 */
const shownBalances = () => screen.queryAllByText(/^(₦|US\$)/).map((text) => text.props.children);

test.each([
  [
    'the first of several wallets',
    { wallets: [{ ngnBalance: 1500.5, usdBalance: 20 }, { ngnBalance: 9 }] },
    ['₦1,500.50', 'US$20.00'],
  ],
  ['a naira wallet with only a balance', { wallet: { balance: 700 } }, ['₦700.00', 'US$0.00']],
  ['no dollar balance as naira', { wallet: { balance: 700, currency: 'USD' } }, ['₦0.00', 'US$0.00']],
])('shows %s', async (_, answer, balances) => {
  backend.stub('GET /wallets', answer);
  await openScreen('/wallets');
  expect(shownBalances()).toEqual(balances);
});

test('recovers from a failed first load, keeps its cards through a failed pull, and leads to the statement', async () => {
  backend.drop('GET /wallets');
  await openScreen('/wallets');
  expect(screen.getByText(/Pull down to try again/)).toBeVisible();
  expect(screen.queryByText('Official Account Statement')).toBeNull();

  backend.restore('GET /wallets');
  backend.customer(ADA).balance = 1234;
  await pullToRefresh();
  // The second pull must fail after a good one: a failed load leaves the earlier data in place, so
  // 1,234 still has to show.
  backend.drop('GET /wallets');
  await pullToRefresh();
  expect(screen.getByText('₦1,234.00')).toBeVisible();

  await press(/Official Account Statement/);
  expect(currentPath()).toBe('/statement');
});
