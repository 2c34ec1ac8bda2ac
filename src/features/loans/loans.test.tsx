/*
 * Checks the loan rules at two levels: tables of inputs for the amount and percentage helpers,
 * then whole-screen runs against the test backend. The screen tests follow an application from
 * typing to the locked form, the entries that are stopped or refused, and what a customer sees who
 * is not eligible. They fill in fields by label and compare the requests the backend recorded.
 */
import { screen } from '@testing-library/react-native';

import { KOLA, NGOZI } from '@sandbox/seed';
import { openScreen } from '@test/app';
import { backend } from '@test/backend';
import { button, field, fillIn, press, pressTwice, pullToRefresh } from '@test/gestures';
import { shownAlert } from '@test/phone';

import { percentOf, principalOf } from './repayment';

/**
 * The trailing blank in the name matters: the first screen test expects it in the request, so
 * trimming the fields would fail there.
 */
const ACCOUNT = { 'Bank Name': 'GTBank', 'Account Number': '0123456789', 'Account Name': 'Kola ' };

// Commas are accepted as separators of full groups of three. Dropping the one in '50,00' would
// turn a possible 50.00 into 5000, so it yields 0, as do signs, exponents and letters.
test.each([
  ['50,000', 50_000],
  [' 1500.5 ', 1500.5],
  ['1,250,000.50', 1_250_000.5],
  ['50000,50', 0],
  ['50,00', 0],
  ['5000,000', 0],
  ['0,500', 0],
  ['1.500,50', 0],
  ['50k', 0],
  ['-5', 0],
  ['1e3', 0],
  ['', 0],
])('the amount "%s" is %d', (text, principal) => {
  expect(principalOf(text)).toBe(principal);
});

// 5 of 6 is 83.3, rounded to 83. For 2 of 0 the divisor becomes 1, and the resulting 200 is capped
// at 100, as 7 of 6 is.
test.each([
  [5, 6, 83],
  [7, 6, 100],
  [2, 0, 100],
  [undefined, undefined, 0],
])('%s of %s is %i per cent', (reached, required, percent) => {
  expect(percentOf(reached, required)).toBe(percent);
});

test('an application keeps its typed amount through a reload, goes once, and then locks the form', async () => {
  await openScreen('/loans', KOLA);
  expect(field('Loan Amount (₦)')).toHaveDisplayValue('1000000');
  await fillIn({ 'Loan Amount (₦)': '600,000', ...ACCOUNT });
  await press('2m', 'radio');
  await pullToRefresh();
  // Flat interest of 3.5% on 600,000 for two months is 42,000, which makes 642,000 in total and
  // 321,000 a month. Finding all three after the refresh shows that neither the amount nor the
  // term went back to its default.
  expect(screen.getAllByText(/^₦(42|642|321),000\.00$/)).toHaveLength(3);

  await pressTwice('Submit Loan Application');
  // Comparing the whole array as text catches a second request from the double press as well as a
  // changed value or key order.
  expect(JSON.stringify(backend.sent('POST /loans/apply'))).toBe(
    '[{"amount":600000,"tenureMonths":2,"purpose":"Business Expansion","bankName":"GTBank","accountNumber":"0123456789","accountName":"Kola ","guarantorName":"","guarantorPhone":""}]',
  );
  expect(screen.getByRole('tab', { name: 'My Loans (1)' })).toBeSelected();
  await press('Loan Application', 'tab');
  expect(button('Submit Loan Application')).toBeDisabled();
});

test('neither blanks nor an invalid amount are sent, and a refusal is reported', async () => {
  await openScreen('/loans');
  await fillIn({ ...ACCOUNT, 'Loan Purpose': '  ' });
  await press('Submit Loan Application');
  expect(shownAlert()).toEqual(['Error', 'Please fill all required fields']);

  await fillIn({ 'Loan Purpose': 'Stock', 'Loan Amount (₦)': '50k' });
  await press('Submit Loan Application');
  // Placed after both attempts, this covers the blank purpose as well as '50k', which parses to 0.
  expect(backend.sent('POST /loans/apply')).toEqual([]);

  // 5 is a positive number, so it passes the hook's check and is sent; the refusal comes from the
  // backend.
  await fillIn({ 'Loan Amount (₦)': '5' });
  await press('Submit Loan Application');
  expect(shownAlert()).toEqual(['Error', 'The amount is outside your limits']);
});

test('a customer who is not eligible sees the criteria and no form', async () => {
  await openScreen('/loans', NGOZI);
  expect(screen.getByText(/minimum total volume of ₦500,000/)).toBeVisible();
  expect(screen.queryByText('Loan Application Form')).toBeNull();
});
