/*
 * Checks the deposit arithmetic directly, then drives the whole screen against a fake backend. The
 * screen tests cover the three ends of a submission: accepted, refused and never answered.
 */
import { screen } from '@testing-library/react-native';

import { ADA } from '@sandbox/seed';
import { openScreen } from '@test/app';
import { backend } from '@test/backend';
import { button, field, press, pressTwice, type } from '@test/gestures';
import { shownAlert } from '@test/phone';
import { advance } from '@test/time';

import { progressOf, readDeposits } from './deposit';

const DAY = 86_400_000;
/**
 * Runs for 30 days from time zero, so a `now` in the table is also the time elapsed. The interest
 * is 1060 - 1000 = 60.
 */
const DEPOSIT = {
  amount: 1000,
  expectedReturn: 1060,
  startDate: new Date(0).toISOString(),
  endDate: new Date(30 * DAY).toISOString(),
};

// Rows name only the figures they care about, since toMatchObject ignores the rest. The third row
// shows that a completed status leaves the share alone: halfway is 50 per cent and 30 of the 60
// earned.
test.each([
  [0, {}, { percent: 0, daysLeft: 30, completed: false }],
  [1, {}, { daysLeft: 29 }],
  [15 * DAY, { status: 'completed' }, { percent: 50, interestSoFar: 30, completed: true }],
  [99 * DAY, {}, { percent: 100, interestSoFar: 60, daysLeft: 0, completed: true }],
])('%i ms into a 30-day deposit with %j: %j', (now, changes, progress) => {
  expect(progressOf({ ...DEPOSIT, ...changes }, now)).toMatchObject(progress);
});

// A bare array brings no rate and gets the default; in the object, a current rate of 0 yields to
// the other one.
test.each([
  [[DEPOSIT], 1, 15],
  [{ currentInterestRate: 0, interestRate: 12.5 }, 0, 12.5],
])('the answer %j has %i deposits at %d per cent', (answer, count, rate) => {
  expect(readDeposits(answer)).toEqual({ deposits: Array(count).fill(DEPOSIT), rate });
});

test('a deposit needs 1,000 naira and the funds, and is opened once', async () => {
  backend.customer(ADA).balance = 6000;
  await openScreen('/fixed-deposits');
  await press('New Deposit');
  // One below the minimum, one above the balance of 6000, and one whose comma keeps it from being
  // accepted as 1000.
  for (const amount of ['999', '6001', '1,000']) {
    await type('Amount to Lock (₦)', amount);
    expect(button('Confirm & Lock Funds')).toBeDisabled();
  }

  await type('Amount to Lock (₦)', '6000');
  await press('6 Months', 'radio');
  expect(screen.getByText('+₦450.00')).toBeVisible();
  // The second press must not send a second request; the next line expects exactly one.
  await pressTwice('Confirm & Lock Funds');
  expect(backend.sent('POST /user/fixed-deposits')).toEqual([{ amount: 6000, durationMonths: 6 }]);
  expect(shownAlert()).toEqual(['Success', 'Fixed deposit created successfully!']);
  // The spent balance is the one ₦0.00, as the card's interest carries a plus sign. A single
  // ₦6,450.00 is the card's expected return; a form still open would show the total a second time.
  expect([screen.getAllByText('₦0.00').length, screen.getAllByText('₦6,450.00').length]).toEqual([1, 1]);
});

test('a refusal keeps the form; a time-out empties it and loads the balance again', async () => {
  backend.stub('POST /user/fixed-deposits', { error: 'Deposits are paused' }, 400);
  await openScreen('/fixed-deposits');
  await press('New Deposit');
  await type('Amount to Lock (₦)', '300000');
  await press('Confirm & Lock Funds');
  expect(shownAlert()).toEqual(['Error', 'Deposits are paused']);
  expect(field('Amount to Lock (₦)')).toHaveDisplayValue('300000');

  backend.hold('POST /user/fixed-deposits');
  await press('Confirm & Lock Funds');
  // Lowering the balance while the request hangs plays a deposit that went through without its
  // answer arriving.
  backend.customer(ADA).balance -= 300_000;
  await advance(30_000);
  expect(shownAlert()).toEqual([
    'Error',
    'We could not confirm this request. Check your balance and recent transactions before sending it again.',
  ]);
  expect(field('Amount to Lock (₦)')).toHaveDisplayValue('');
  // This figure already lacks the 300,000, so it can appear only if the balance was fetched again.
  expect(screen.getByText('₦485,400.00')).toBeVisible();
});
