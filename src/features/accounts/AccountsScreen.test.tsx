/*
 * Runs the accounts screen against a stubbed backend and checks what a customer sees, copies and
 * shares. The stub or hold is set up before the screen opens, because opening it sends the
 * request. Numbers are compared as they are drawn, with their spaces, while the clipboard and the
 * shared text are expected to carry the bare digits.
 */
import { screen } from '@testing-library/react-native';

import { setStringAsync } from '@test/__mocks__/expo-clipboard';
import { navigate, openScreen } from '@test/app';
import { backend } from '@test/backend';
import { press, pullToRefresh } from '@test/gestures';
import { answerAlert, phone, shownAlert } from '@test/phone';

const ACCOUNTS = 'GET /virtual-account';
const WEMA = { bankName: 'Wema Bank', accountName: 'Orvane / Ada', accountNumber: '7820014455' };

/**
 * Picks out the account numbers by their leading digit, so a card without a number, which shows a
 * dash, adds nothing here.
 */
const shownNumbers = () => screen.queryAllByText(/^\d/).map((text) => text.props.children);
const saysNone = () => screen.queryByText('No Virtual Accounts') !== null;

// In the first case an empty accounts list wins over a filled virtualAccounts. In the last, eleven
// digits group as 4-3-3 with the eleventh left on the end (1234 567 8901), and nine digits are too
// few for the pattern and stay whole.
test.each([
  [{ accounts: [], virtualAccounts: [WEMA] }, []],
  [{ virtualAccounts: [WEMA] }, ['7820 014 455']],
  [
    { accounts: [{ accountNumber: '12345678901' }, { accountNumber: '123456789' }, {}] },
    ['1234 567 8901', '123456789'],
  ],
])('lists %j as %j', async (answer, numbers) => {
  backend.stub(ACCOUNTS, answer);
  await openScreen('/accounts');
  expect([shownNumbers(), saysNone()]).toEqual([numbers, numbers.length === 0]);
});

test('claims nothing while loading, loads again only on a pull, and keeps its cards when that fails', async () => {
  // Held requests stay open until the test answers them, and loads lists them in the order they
  // were sent.
  const loads = backend.hold(ACCOUNTS);
  await openScreen('/accounts');
  expect(saysNone()).toBe(false);
  await loads[0]?.answer({ accounts: [WEMA] });

  // Leaving and coming back must send nothing. If it did, loads would hold three requests at the
  // end instead of two.
  await navigate('/');
  await navigate('/accounts');
  await pullToRefresh();
  await loads[1]?.answer({ error: 'Down' }, 500);
  expect([loads.length, shownNumbers(), shownAlert()]).toEqual([2, ['7820 014 455'], undefined]);
});

test('copies the bare number, and says so only when it was copied', async () => {
  backend.stub(ACCOUNTS, { accounts: [WEMA] });
  await openScreen('/accounts');
  await press('Copy');
  expect(setStringAsync.mock.calls).toEqual([['7820014455']]);
  expect(shownAlert()).toEqual(['Copied!', 'Account number copied to clipboard']);
  await answerAlert();

  // The earlier alert has been answered by now, so an alert found after this press could come from
  // this failed copy alone.
  setStringAsync.mockRejectedValueOnce(new Error('No clipboard'));
  await press('Copy');
  expect(shownAlert()).toBeUndefined();
});

test.each([
  [WEMA, 'Bank: Wema Bank\nAccount Name: Orvane / Ada\nAccount Number: 7820014455'],
  [{ ...WEMA, accountName: null }, 'Bank: Wema Bank\nAccount Number: 7820014455'],
])('shares the details of %j', async (account, details) => {
  backend.stub(ACCOUNTS, { accounts: [account] });
  await openScreen('/accounts');
  await press('Share');
  expect(phone.sharedTexts).toEqual([`My Orvane Virtual Account:\n${details}`]);
});
