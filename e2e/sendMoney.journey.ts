/*
 * Drives the transfer screens in a real browser, from the amount to the receipt, a refused PIN and
 * a lost answer. The helpers cut the way into amount and country, recipient, and authorisation,
 * and each starts on the screen where the one before it ends, so their order is fixed. The first
 * test walks that way step by step to inspect the screens between. Outcomes are read from the
 * screen and, after the wrong PIN, from the sandbox's own balance.
 */
import { readFile } from 'node:fs/promises';

import { TEST_ACCOUNTS } from '@sandbox/routes/payouts';
import { ADA } from '@sandbox/seed';

import { App } from './App';
import { expect, test } from './fixtures';

/**
 * Needs a signed-in customer with the tabs in reach, and ends where the recipient is chosen.
 */
async function startTransfer(app: App) {
  await app.openTab('Send');
  await app.field('Amount').fill('25000');
  await app.press('Continue →');
  await app.press(/^Nigeria/);
}

/**
 * Takes the place of the amount screen's successor by searching the banks with "gt" and then
 * picking the one radio wanted.
 */
async function confirmRecipient(app: App, accountNumber: string) {
  await app.field('Account Number').fill(accountNumber);
  await app.field('Select Bank / Provider').fill('gt');
  await app.control('radio', 'GTBank').click();
  await app.press('Confirm →');
}

/**
 * Awaits one key press per digit, so they arrive in order. Nothing is pressed afterwards: the last
 * digit submits the PIN. A part of a PIN can be passed too.
 */
async function enterPin(app: App, pin = ADA.pin) {
  for (const digit of pin) await app.press(digit);
}

/**
 * Without a PIN, undefined is handed on and enterPin falls back to Ada's own.
 */
async function authorise(app: App, pin?: string) {
  await app.press('Review Details →');
  await app.press('Send Now 🔒');
  await enterPin(app, pin);
}

test('a transfer goes through lookup, PIN and polling to a shared receipt, the history and a saved beneficiary', async ({
  app,
  page,
}, info) => {
  await app.signIn();
  await app.openTab('Send');
  await app.field('Amount').fill('25000');
  await expect(app.text('Available: ₦785,400.00')).toBeVisible();
  await app.inspect('send-amount');
  await app.press('Continue →');
  await app.inspect('send-destination');
  await app.press(/^Nigeria/);
  await app.field('Account Number').fill(TEST_ACCOUNTS.pending);
  await app.press('Show banks');
  await app.inspect('send-bank');
  await app.control('radio', 'GTBank').click();
  // The last part of this test picks this beneficiary instead of typing an account number.
  await app.control('checkbox', /Save as beneficiary/).click();
  await app.inspect('send-confirm');
  await app.press('Confirm →');
  await app.field('Narration').fill('Generator repair');
  await app.inspect('send-narration');
  await app.press('Review Details →');
  await app.inspect('send-review');
  await app.press('Send Now 🔒');
  // The PIN is entered in two parts, so that the half-filled screen can be inspected; the two
  // slices together give each digit once.
  await enterPin(app, ADA.pin.slice(0, 2));
  await app.inspect('send-pin');
  await enterPin(app, ADA.pin.slice(2));

  // The waiting state has to be seen before the success that replaces it.
  await expect(app.text('Confirming Transfer…')).toBeVisible();
  await app.inspect('send-pending');
  await expect(app.text('₦25,000.00 sent to Ibrahim Musa')).toBeVisible();
  await app.inspect('send-done');
  await app.press('View Receipt');
  await app.inspect('send-receipt');
  // The wait for the download starts along with the press; begun after it, it could miss the
  // event.
  const [download] = await Promise.all([page.waitForEvent('download'), app.press('Save / Share Receipt')]);
  await download.saveAs(info.outputPath('receipt.jpg'));
  const image = await readFile(info.outputPath('receipt.jpg'));
  // A JPEG opens with these three bytes. The size is checked as well, since a nearly empty picture
  // would open with them too.
  expect(image.subarray(0, 3).toString('hex')).toBe('ffd8ff');
  expect(image.length).toBeGreaterThan(20_000);
  await app.press('Close');
  await app.press('Back to Dashboard');
  // 785,400 less the 25,000 sent and a fee of 50 leaves 760,350.
  await expect(app.text('₦760,350.00')).toBeVisible();

  await app.openTab('Transactions');
  await expect(app.control('button', /-₦ 25,000\.00/)).toBeVisible();
  await app.inspect('history');
  // Typed in lower case, though the narration was entered as "Generator repair".
  await app.field(/^Search reference/).fill('generator');
  await app.press(/completed/);
  await expect(app.text('Ibrahim Musa | 2222222222')).toBeVisible();
  await app.inspect('history-receipt');
  await app.press('Close');

  await startTransfer(app);
  await app.inspect('send-beneficiaries');
  await app.press(/Ibrahim Musa/);
  await authorise(app);
  await expect(app.text('₦25,000.00 sent to Ibrahim Musa')).toBeVisible();
});

test('a wrong PIN can be tried again', async ({ app, world }) => {
  await app.signIn();
  await startTransfer(app);
  await confirmRecipient(app, TEST_ACCOUNTS.completes);
  await authorise(app, '0000');
  await expect(app.text('Incorrect transfer PIN')).toBeVisible();
  await app.inspect('send-failed');
  await app.press('Try Again');
  // Trying again leads straight back to the PIN, so the review is not repeated.
  await enterPin(app);
  await expect(app.text('Transfer Successful!')).toBeVisible();
  // Only the second attempt was charged: 785,400 - 25,000 - 50.
  expect(world.customer(ADA).balance).toBe(760_350);
});

test('a payout whose answer is lost is not called failed', async ({ app, page }) => {
  // The request first reaches the backend and only then is its answer dropped, so the money moves
  // while the app sees a network failure. Aborting without the fetch would test a payout that
  // never happened.
  await page.route('**/api/payouts', async (route) => {
    await route.fetch();
    await route.abort();
  });
  await app.signIn();
  await startTransfer(app);
  await app.field('Account Number').fill(TEST_ACCOUNTS.unknown);
  await app.press('Show banks');
  await app.control('radio', 'UBA').click();
  await expect(app.text('The bank knows no such account')).toBeVisible();
  await app.inspect('send-unverified');
  await app.press('Continue Anyway');
  await authorise(app);

  await expect(app.text('Transfer Not Confirmed')).toBeVisible();
  await app.inspect('send-unconfirmed');
  await app.press('Go to Dashboard');
  // The lower balance shows that the payout did take place.
  await expect(app.text('₦760,350.00')).toBeVisible();
});
