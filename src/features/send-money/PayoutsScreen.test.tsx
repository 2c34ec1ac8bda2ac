/*
 * Drives the money-sending wizard as a customer would, by typing and pressing, then checks the
 * texts on screen and the requests that the sandbox backend received. The helpers build on one
 * another, from entering an amount to a complete send, so each flow can be entered at the depth a
 * test needs. Backend answers are stubbed where their content matters and held back where their
 * timing or order does. Waiting is done with advance, in milliseconds, which lets the tests meet
 * delays and polls exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startTransition } from 'react';
import { Vibration } from 'react-native';

import { TEST_ACCOUNTS } from '@sandbox/routes/payouts';
import { ADA } from '@sandbox/seed';
import { shareAsync } from '@test/__mocks__/expo-sharing';
import { captureRef } from '@test/__mocks__/react-native-view-shot';
import { currentPath, navigate, openScreen } from '@test/app';
import { backend } from '@test/backend';
import { button, field, press, type } from '@test/gestures';
import { shownAlert } from '@test/phone';
import { advance } from '@test/time';

import { outcomeOf, receiptStatus } from './payoutOutcome';

/**
 * Typed with a thousands comma and one decimal, so the tests that expect 1500.5 in the request and
 * ₦1,500.50 on the review cover the parsing too.
 */
async function enterAmount() {
  await type('Amount', '1,500.5');
  await press('Continue →');
}

/**
 * Leaves the wizard at the recipient, where the fields depend on the destination, so the callers
 * fill them in.
 */
async function chooseDestination(label: RegExp) {
  await openScreen('/payouts');
  await enterAmount();
  await press(label);
}

async function chooseBank(name: string) {
  // The bank's radio is there to press only once the field has focus and the list is open.
  fireEvent(field('Select Bank / Provider'), 'focus');
  await press(name, 'radio');
}

async function reviewAndAuthorise(pin = ADA.pin) {
  await press('Review Details →');
  await press('Send Now 🔒');
  // No button follows the digits: the fourth one sends the payout, so a PIN of three leaves the
  // wizard waiting.
  for (const digit of pin) await press(digit);
}

/**
 * Fits the Nigerian flow, where the looked-up name has to be confirmed. The transfers to other
 * countries go straight on to the review.
 */
async function confirmRecipient({ save = false, account = TEST_ACCOUNTS.completes } = {}) {
  await type('Account Number', account);
  await chooseBank('GTBank');
  if (save) await press(/Save as beneficiary/, 'checkbox');
  await press('Confirm →');
}

/**
 * Derived from the helper, so that an option added there can be passed through authorise and send
 * as well.
 */
type Recipient = Parameters<typeof confirmRecipient>[0];

async function authorise(recipient?: Recipient, pin?: string) {
  await chooseDestination(/Nigeria/);
  await confirmRecipient(recipient);
  await reviewAndAuthorise(pin);
}

/**
 * Goes beyond authorise by the 100 ms in which the payout is sent and, unless it is held,
 * answered.
 */
async function send(recipient?: Recipient) {
  await authorise(recipient);
  await advance(100);
}

/**
 * Compared as text, so the order of the keys counts too, which toEqual on objects would ignore.
 */
const sentJson = (route: string) => backend.sent(route).map((body) => JSON.stringify(body));
/**
 * The query gives null when nothing matches but throws when several elements do, so a text shown
 * twice fails the test.
 */
const shows = (text: string | RegExp) => screen.queryByText(text) !== null;

test('no more than the balance can be sent', async () => {
  await openScreen('/payouts');
  await type('Amount', '785,400.01');
  // The balance is 785,400, so 0.01 more must block the button, and the exact balance below must
  // not.
  expect(button('Continue →')).toBeDisabled();
  await type('Amount', '785,400');
  expect(button('Continue →')).toBeEnabled();
});

// The first row covers settings that are absent, which must leave both optional destinations out.
test.each([
  [{}, []],
  [{ enableUsaPayouts: true, enableCryptoPayouts: false }, ['United States']],
  [{ enableCryptoPayouts: true }, ['Crypto Wallet (Tether)']],
])('the settings %j add the destinations %j', async (data, added) => {
  backend.stub('GET /settings/public', { data });
  await openScreen('/payouts');
  await enterAmount();
  // The filter keeps the order of this list, so the result says which destinations are shown and
  // not how they are arranged.
  expect(['Nigeria', 'United States', 'Crypto Wallet (Tether)'].filter(shows)).toEqual(['Nigeria', ...added]);
});

describe('the request', () => {
  test('is what the review showed', async () => {
    await chooseDestination(/Nigeria/);
    await confirmRecipient();
    await press('Review Details →');
    // The pattern collects the texts in screen order: recipient, account, bank, then amount, fee
    // and total, where 1,500.50 + 50.00 = 1,550.50.
    expect(screen.getAllByText(/^(Chioma|1111|GTBank|₦)/).map(({ props }) => props.children)).toEqual([
      'Chioma Obi',
      '1111 111 111',
      'GTBank',
      '₦1,500.50',
      '₦50.00',
      '₦1,550.50',
    ]);
  });

  test('of a Nigerian transfer, and of saving its recipient', async () => {
    await send({ save: true });
    expect(backend.sent('POST /banks/resolve')).toEqual([{ accountNumber: '1111111111', bankCode: '058' }]);
    // The amount goes out as a number and without the ₦50 fee that the review adds. The narration
    // was never typed, so it is sent as Transfer.
    expect(sentJson('POST /payouts')).toEqual([
      '{"accountNumber":"1111111111","bankCode":"058","bankName":"GTBank","beneficiaryName":"Chioma Obi","amount":1500.5,"narration":"Transfer","currency":"NGN","pin":"1357","sourceWallet":"NGN","debit_currency":"NGN"}',
    ]);
    expect(sentJson('POST /beneficiaries')).toEqual([
      '{"name":"Chioma Obi","accountNumber":"1111111111","bankCode":"058","bankName":"GTBank","currency":"NGN","country":"NG"}',
    ]);
    expect(shows('₦1,500.50 sent to Chioma Obi')).toBe(true);
    // One short buzz comes before the outcome is known and the pattern follows on success.
    // Comparing the whole list of calls also rules out a third.
    expect(jest.mocked(Vibration.vibrate).mock.calls).toEqual([[100], [[0, 100, 50, 100]]]);
  });

  test.each([
    [/United States/, 'Prairie Trust', 'US02', 'USD'],
    [/Ghana/, 'GCB Bank', 'GH01', 'GHS'],
    [/Kenya/, 'M-PESA', 'MPS', 'KES'],
  ])('to %s carries the naira amount with the foreign code', async (label, bankName, bankCode, currency) => {
    // No name is looked up on these routes, so the beneficiary goes out as Recipient. The spaces
    // typed around the narration are kept.
    await chooseDestination(label);
    await type('Account Number', '024123456');
    await chooseBank(bankName);
    await type('Narration', ' Fees ');
    await reviewAndAuthorise();
    await advance(100);
    expect(backend.sent('POST /payouts')).toEqual([
      {
        accountNumber: '024123456',
        bankCode,
        bankName,
        beneficiaryName: 'Recipient',
        amount: 1500.5,
        narration: ' Fees ',
        currency,
        pin: '1357',
        sourceWallet: currency,
        debit_currency: currency,
      },
    ]);
  });

  test('to a crypto wallet carries the whole address', async () => {
    await chooseDestination(/Crypto/);
    // The outer spaces must go, but the address keeps its full length and its mix of capitals and
    // small letters.
    await type('Wallet Address', ' TXy7abc123DEF456 ');
    await press('ERC-20', 'radio');
    await press('Continue →');
    await reviewAndAuthorise();
    await advance(100);
    expect(backend.sent('POST /payouts')).toEqual([
      {
        accountNumber: 'TXy7abc123DEF456',
        bankCode: 'TRC20',
        bankName: 'ERC-20',
        beneficiaryName: 'Recipient',
        amount: 1500.5,
        narration: 'Transfer',
        currency: 'USDT',
        pin: '1357',
        sourceWallet: 'USDT',
        debit_currency: 'USDT',
      },
    ]);
  });

  // Each of these falls between the fourth digit and the 100 ms in which the payout goes out,
  // where a change of state could cancel the payout or start it twice.
  test.each([
    ['delete and retype', () => press('Delete').then(() => press('7'))],
    ['back', () => press('Go back')],
    ['another tab and back', () => navigate('/accounts').then(() => navigate('/payouts'))],
  ])('goes once when the fourth digit is followed by %s', async (_, tap) => {
    await authorise();
    await tap();
    await advance(100);
    // A second wait gives a late duplicate the time to appear.
    await advance(100);
    // The list has one element, so a second payout fails the comparison even if its body is the
    // same.
    expect(backend.sent('POST /payouts')).toEqual([expect.objectContaining({ pin: '1357', amount: 1500.5 })]);
  });

  test('goes once when React replays the fourth digit, and is followed to its outcome', async () => {
    // Three digits leave the PIN one short, so that the fourth can be pressed under the conditions
    // set up below.
    await authorise({}, '135');
    // The back press is queued as a transition and the digit as an urgent update. React applies
    // the digit first, then replays it on top of the back press when it renders the transition.
    // The reducer so sees one digit twice, and a payout tied to that run would be sent twice.
    act(() => {
      startTransition(() => fireEvent.press(button('Go back')));
      fireEvent.press(button('7'));
    });
    await advance(100);
    await advance(100);
    expect([backend.sent('POST /payouts').length, shows('Transfer Successful!')]).toEqual([1, true]);
  });

  test('goes again after a refusal and a new PIN', async () => {
    await authorise({}, '0000');
    await advance(100);
    await press('Try Again');
    // The second request carries 1357 alone, so Try Again has to lead back to the PIN with the
    // refused digits cleared.
    for (const digit of ADA.pin) await press(digit);
    await advance(100);
    expect(backend.sent('POST /payouts')).toMatchObject([{ pin: '0000' }, { pin: '1357' }]);
    expect(shows('Transfer Successful!')).toBe(true);
  });
});

describe('the recipient', () => {
  test('is named by the newest lookup, whichever answers last', async () => {
    // The held requests are listed in the order they were made: index 0 is the lookup at GTBank
    // and index 1 the one at UBA.
    const lookups = backend.hold('POST /banks/resolve');
    await chooseDestination(/Nigeria/);
    await type('Account Number', '0123456789');
    await chooseBank('GTBank');
    await press('Close');
    await chooseBank('UBA');

    // The newer lookup answers first and the older one after it. Without a guard the late name
    // would replace the right one, and the customer would confirm the wrong recipient.
    await lookups[1]?.answer({ data: { data: { account_name: 'AT UBA' } } });
    await lookups[0]?.answer({ accountName: 'AT GTBANK' });
    expect([shows('AT UBA'), shows('AT GTBANK')]).toEqual([true, false]);
  });

  test('that cannot be verified may be retried, or used without a name', async () => {
    // With both texts in the body the lookup shows message, whereas a refused payout shows error.
    backend.stub('POST /banks/resolve', { error: 'Second', message: 'First' }, 400);
    await chooseDestination(/Nigeria/);
    await type('Account Number', '0123456789');
    await chooseBank('GTBank');
    expect(shows('First')).toBe(true);

    // This answer succeeds but holds no name, so the retry ends in a warning. Continuing from
    // there uses Recipient as the name and still leads to the review with its fee.
    backend.stub('POST /banks/resolve', {});
    await press('Retry');
    expect(shows(/^Account name could not be resolved/)).toBe(true);
    await press('Continue Anyway');
    await press('Review Details →');
    expect([shows('Recipient'), shows('₦1,550.50')]).toEqual([true, true]);
  });

  test("is never offered another country's beneficiaries or banks", async () => {
    backend.stub('GET /beneficiaries', {
      beneficiaries: [
        { name: 'Bisi', accountNumber: '0241234567', country: 'NG' },
        { name: 'Kofi', accountNumber: '0241234568', country: 'GH' },
      ],
    });
    await chooseDestination(/Nigeria/);
    expect(['Bisi', 'Kofi'].filter(shows)).toEqual(['Bisi']);
    await press('Go back');
    // With no bank list to be had for Ghana, the list must say so and not fall back on Nigeria's
    // banks.
    backend.drop('GET /banks');
    await press(/Ghana/);
    // These nine digits begin both saved account numbers, so only the country can tell Bisi from
    // Kofi.
    await type('Account Number', '024123456');
    await advance(400);
    expect(['Bisi', 'Kofi'].filter(shows)).toEqual(['Kofi']);
    await press('Show banks');
    expect(shows('No banks found')).toBe(true);
  });

  test('is suggested 400 ms after the typing stops, and needs no lookup', async () => {
    backend.stub('GET /beneficiaries', {
      beneficiaries: [{ name: 'Bisi', accountNumber: '015566778899', bankCode: '058', bankName: 'GTBank' }],
    });
    await chooseDestination(/Nigeria/);
    // The digits lie inside 015566778899 and not at its start, so the search has to match anywhere
    // in the number.
    await type('Account Number', '556');
    // Nothing at 399 ms and a suggestion 1 ms later fix the delay from both sides.
    await advance(399);
    expect(shows('Recent Recipients')).toBe(false);
    await advance(1);
    await press(/Bisi/);
    await press('Review Details →');
    // Accounts are grouped as four digits, three, then the rest, which here leaves five at the
    // end.
    expect(shows('0155 667 78899')).toBe(true);
    // A saved recipient brings its own name and bank, so there is nothing left to look up.
    expect(backend.requests('POST /banks/resolve')).toEqual([]);
  });
});

describe('the outcome', () => {
  // A readable refusal counts as failed, even with status 503. An HTML page or a 504 leaves open
  // whether the money moved, so those outcomes must not offer Try Again, which could pay a second
  // time.
  test.each<[unknown, number, string, string | RegExp]>([
    [{ error: 'First', message: 'Second' }, 400, 'Transfer Failed', 'First'],
    [{ message: 'Bank is down' }, 503, 'Transfer Failed', 'Bank is down'],
    ['', 400, 'Transfer Failed', 'Transfer failed. Please try again.'],
    [{ transaction: { status: 'failed' } }, 200, 'Transfer Failed', 'Transfer was declined by the bank.'],
    ['<html>', 500, 'Transfer Not Confirmed', /^We could not confirm this transfer/],
    ['<html>', 200, 'Transfer Not Confirmed', /^We could not confirm this transfer/],
    [{ message: 'Timed out' }, 504, 'Transfer Not Confirmed', /^We could not confirm this transfer/],
    ['', 200, 'Confirming Transfer…', /is being verified by the receiving bank/],
  ])('of %j with status %i is "%s"', async (body, status, title, text) => {
    backend.stub('POST /payouts', body, status);
    await send();
    expect([shows(title), shows(text), shows('Try Again')]).toEqual([
      true,
      true,
      title === 'Transfer Failed',
    ]);
  });

  test("for the sandbox's declined account is a failure that costs nothing", async () => {
    await send({ account: TEST_ACCOUNTS.declined });
    expect([shows('Transfer Failed'), shows('The receiving account is closed')]).toEqual([true, true]);
    // Read from the backend's own record and not from the screen, so it shows that nothing was
    // debited.
    expect(backend.customer(ADA).balance).toBe(785_400);
  });

  test('of a time-out is not confirmed, after a word at 18 seconds', async () => {
    backend.hold('POST /payouts');
    await send();
    await advance(17_999);
    // One millisecond before the 18 seconds are up there is still no way to leave for the
    // dashboard.
    expect(shows('Return to Dashboard')).toBe(false);
    await advance(1);
    expect(shows('⏳ Still Processing…')).toBe(true);
    // The waits after sending come to 17,999 + 1 + 12,000 = 30,000 ms, by which time the
    // unanswered request has been given up.
    await advance(12_000);
    expect(shows('Transfer Not Confirmed')).toBe(true);
    await press('Go to Dashboard');
    expect(currentPath()).toBe('/');
  });

  test('of a pending transfer is polled for, and reaches the open receipt', async () => {
    // The status queued has to be treated as pending, or no polling would start.
    backend.stub('POST /payouts', { data: { id: 't1', status: 'queued' } });
    // The first poll fails, which must neither settle the transfer nor end the polling: the
    // receipt still reads PENDING.
    backend.drop('GET /transactions/t1');
    await send();
    await press('View Pending Receipt');
    await advance(2000);
    expect(shows('PENDING')).toBe(true);

    backend.stub('GET /transactions/t1', { transaction: { status: 'failed' } });
    await advance(2000);
    // Would bring a third poll if the failed status had not ended the polling. The two requests
    // counted below are the dropped one and the one that settled it.
    await advance(2000);
    expect([shows('FAILED'), shows('Transfer could not be completed.')]).toEqual([true, true]);
    expect(backend.requests('GET /transactions/t1')).toHaveLength(2);
  });

  test.each([
    ['the fifteenth poll', async () => {}, 15],
    ['leaving the tab', () => navigate('/accounts'), 0],
  ])('is no longer asked for after %s', async (_, interrupt, polls) => {
    backend.stub('POST /payouts', { transaction: { _id: 't1', status: 'pending' } });
    await send();
    await interrupt();
    // Seventeen rounds of two seconds leave room for more than fifteen polls, so a count of
    // exactly 15 shows the limit. After leaving the tab the count must stay at 0.
    for (let tick = 0; tick < 17; tick += 1) await advance(2000);
    expect(backend.requests('GET /transactions/t1')).toHaveLength(polls);
  });

  test('is not changed by a poll that answers after the polling has stopped', async () => {
    backend.stub('POST /payouts', { transaction: { _id: 't1', status: 'pending' } });
    const polls = backend.hold('GET /transactions/t1');
    await send();
    await advance(2000);
    await advance(2000);
    // The second poll settles the transfer as completed. The first one then answers with failed,
    // and that older answer must not undo the success.
    await polls[1]?.answer({ transaction: { status: 'completed' } });
    await polls[0]?.answer({ transaction: { status: 'failed' } });
    expect([polls.length, shows('Transfer Successful!')]).toEqual([2, true]);
  });

  test.each([
    [{ transaction: { status: 'completed' } }, 200],
    [{ error: 'Declined' }, 400],
  ])('of an earlier payout, %j, is not taken for that of the next', async (body, status) => {
    // Index 0 is the earlier payout, kept unanswered until the second one is on its way.
    const payouts = backend.hold('POST /payouts');
    await send();
    await navigate('/accounts');
    await navigate('/payouts');
    // Coming back to the tab has restarted the wizard, so the whole path is walked again from the
    // amount.
    await enterAmount();
    await press(/Nigeria/);
    await confirmRecipient();
    await reviewAndAuthorise();
    await advance(100);
    await payouts[0]?.answer(body, status);
    // The second payout is still unanswered, so the screen must go on showing it as processing,
    // whatever became of the first.
    expect([payouts.length, shows('Processing Transfer')]).toEqual([2, true]);
    expect(Vibration.vibrate).not.toHaveBeenCalledWith([0, 100, 50, 100]);
  });

  test('that comes after the wizard has restarted only saves the recipient and refreshes the balance', async () => {
    const payouts = backend.hold('POST /payouts');
    await send({ save: true });
    await navigate('/accounts');
    await navigate('/payouts');
    await payouts[0]?.release();

    // An empty amount shows that the wizard is at its start again and that the late outcome did
    // not pull it to the status step.
    expect(field('Amount')).toHaveDisplayValue('');
    // 785,400 less the 1,550.50 of amount and fee leaves 783,849.50.
    expect(shows('Available: ₦783,849.50')).toBe(true);
    expect(backend.sent('POST /beneficiaries')).toHaveLength(1);
    // The single buzz is the one from sending; the success pattern must not play for a wizard that
    // has moved on.
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['completed', 'successful'],
    ['pending', 'pending'],
    ['failed', 'failed'],
  ])('"%s" is "%s" on the receipt', (status, shown) => {
    // Calls the two functions directly, without a screen. Only completed changes its word on the
    // way to the receipt.
    expect(receiptStatus(outcomeOf({ status }, ''))).toBe(shown);
  });
});

test('the receipt is shared as a JPEG, and a failure to share is reported', async () => {
  await send();
  await press('View Receipt');
  await press('Save / Share Receipt');
  expect(captureRef.mock.calls[0]?.[1]).toMatchObject({ format: 'jpg', quality: 1 });
  expect(shareAsync.mock.calls).toEqual([
    ['file:///cache/receipt.jpg', { dialogTitle: 'Share Transaction Receipt' }],
  ]);

  // Only the next capture is made to fail, after a first share that worked, so the alert can come
  // from nothing but this second attempt.
  captureRef.mockRejectedValueOnce(new Error('No space'));
  await press('Share');
  expect(shownAlert()).toEqual(['Error', 'Failed to share receipt.']);
});
