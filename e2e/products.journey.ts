/*
 * Takes three products from their first screen to the result: identity verification, a fixed
 * deposit and a loan. The first ends on the sandbox's record of the customer, while the other two
 * are judged by what the screen shows. Within each, the order matters, as a later step appears
 * only once the one before it is accepted.
 */
import { NGOZI } from '@sandbox/seed';

import { expect, test } from './fixtures';

test('a new customer pays the fee, is looked up and confirms', async ({ app, page, world }) => {
  // Filled in before signing in, so that the location prompt which this customer otherwise meets
  // does not cover the screen.
  Object.assign(world.customer(NGOZI).user, { state: 'Enugu', phoneNumber: '08030000003' });
  await app.signIn(NGOZI);
  await app.follow('/kyc');
  await expect(app.text('Identity Verification Fee')).toBeVisible();
  await app.inspect('kyc-fee');

  // The wait for the new window and the press start together, since a window that opened first
  // would be missed. Results keep the order of the list, so the first is the window.
  const [payment] = await Promise.all([page.waitForEvent('popup'), app.press('Pay ₦200 via Flutterwave')]);
  await payment.getByRole('button', { name: 'Pay ₦200' }).click();
  await expect(payment.getByText('Paid.')).toBeVisible();
  // Closed only once the payment is confirmed. Nothing is pressed in the app after this, so it has
  // to move on to the BVN form by itself.
  await payment.close();

  // The right length but on no record, so it is the lookup that refuses it and not the form.
  await app.field('11-Digit BVN').fill('00000000000');
  await app.press('Lookup Details');
  await expect(app.text('Error: No record was found for this number')).toBeVisible();
  await app.inspect('kyc-details');
  await app.field('11-Digit BVN').fill('22233344455');
  await app.press('Lookup Details');
  await expect(app.text('Ngozi Eze')).toBeVisible();
  await app.inspect('kyc-confirm');
  await app.press('Yes, this is me (Confirm & Approve)');
  await expect(app.text('Verification Complete')).toBeVisible();
  await app.inspect('kyc-verified');
  await expect(app.control('tab', 'Home')).toBeVisible();
  expect(world.customer(NGOZI).user.kycStatus).toBe('approved');
});

test('a fixed deposit is locked out of the wallet', async ({ app }) => {
  await app.signIn();
  await app.follow('/fixed-deposits');
  await expect(app.text('Matured')).toBeVisible();
  await app.inspect('deposits');
  await app.press('New Deposit');
  await app.field('Amount to Lock (₦)').fill('100000');
  await app.control('radio', '1 Year').click();
  await app.control('button', 'Confirm & Lock Funds').scrollIntoViewIfNeeded();
  await app.inspect('deposits-form');
  await app.press('Confirm & Lock Funds');
  await app.answerAlert('Success', 'Fixed deposit created successfully!');
  // 785,400 less the 100,000 now locked. The 115,000 below is the new deposit together with 15,000
  // from before.
  await expect(app.text('₦685,400.00')).toBeVisible();
  await expect(app.text('₦115,000.00')).toBeVisible();
});

test('a loan is applied for and shows as pending', async ({ app }) => {
  await app.signIn();
  await app.follow('/loans');
  await expect(app.text('You are eligible to apply!')).toBeVisible();
  await app.inspect('loans');
  await app.field('Loan Purpose').fill('A new laptop');
  await app.inspect('loans-form');
  await app.field('Bank Name').fill('GTBank');
  await app.field('Account Number').fill('0123456789');
  await app.field('Account Name').fill('Ada Okafor');
  await app.control('button', 'Submit Loan Application').scrollIntoViewIfNeeded();
  await app.inspect('loans-form-end');
  await app.press('Submit Loan Application');
  await app.answerAlert('Success', 'Loan application submitted successfully!');
  // No tab is pressed after the alert, so the app has to open the history itself, with the new
  // loan counted.
  await expect(app.control('tab', 'My Loans (1)')).toBeVisible();
  await expect(app.text('pending')).toBeVisible();
  await app.inspect('loans-history');
});
