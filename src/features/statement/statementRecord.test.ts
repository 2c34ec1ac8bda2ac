/*
 * Checks the three steps between the backend's answer and the printed document: whether the answer
 * can be certified, how its gaps are filled, and what the file is called.
 */
import { DEFAULT_DURATION } from './durations';
import { completeStatement, isStatement, statementFileName } from './statementRecord';

/**
 * The empty phoneNumber makes the lookup go on to phone.
 */
const USER = {
  name: 'Ada Okafor',
  email: 'ada@orvane.example',
  accountType: 'business',
  phoneNumber: '',
  phone: '0803',
  virtualAccount: { accountNumber: '7820014455' },
};

test('fills what the answer leaves empty from the customer, and nothing else', () => {
  const answer = { accountName: '', email: 'books@orvane.example', phone: null, endingBalance: 5 };
  expect(completeStatement(answer, USER, DEFAULT_DURATION)).toEqual({
    accountName: 'Ada Okafor',
    accountNumber: '7820014455',
    bankName: 'Orvane Global Wallet',
    accountType: 'business',
    email: 'books@orvane.example',
    phone: '0803',
    duration: '30d',
    durationLabel: 'Last 30 Days',
    endingBalance: 5,
  });
  expect(completeStatement({}, null, DEFAULT_DURATION)).toMatchObject({
    accountName: 'Account Holder',
    accountNumber: '',
  });
});

// Runs of underscores shrink to one in the name but not in the account number, so '12/../3' keeps
// four. Without a customer the account part is empty and is left out, with no stray underscore.
test.each([
  [{ accountName: " Ada  O'Neil ", accountNumber: '0123456789' }, USER, 'Ada_O_Neil_0123456789'],
  [{ accountName: '../Okafọ', accountNumber: ' 12/../3 ' }, USER, '_Okaf__12____3'],
  [{}, USER, 'Ada_Okafor_7820014455'],
  [{}, null, 'User'],
])('names the file of %j', (answer, user, start) => {
  expect(statementFileName(answer, user, DEFAULT_DURATION)).toBe(`${start}_Last_30_Days_Statement`);
});

// Zero is a figure and an empty list is an answer, while blank text, 'N/A', an empty array and
// false say nothing.
test.each([
  [{ endingBalance: 0 }, true],
  [{ totalCredit: '1500.50' }, true],
  [{ transactions: [] }, true],
  [{ endingBalance: '' }, false],
  [{ endingBalance: ' ', totalDebit: 'N/A', totalCredit: [], startingBalance: false }, false],
  [{ transactions: 'unavailable' }, false],
  [{ transactions: 0 }, false],
])('%j says enough to be certified: %s', (answer, enough) => {
  expect(isStatement(answer)).toBe(enough);
});
