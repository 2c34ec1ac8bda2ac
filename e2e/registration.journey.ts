/*
 * Covers registering as an individual or a business, and resetting a forgotten password. Both
 * registrations use `NEWCOMER` and end with `completeRegistration`. They can share one email
 * because each journey has its own world. Mailed codes are read from the sandbox, so the app has
 * to have asked for one first.
 */
import type { Page } from '@playwright/test';

import { ADA } from '@sandbox/seed';

import type { App } from './App';
import { expect, test } from './fixtures';

const NEWCOMER = { email: 'tunde@mail.example', password: 'first-secret' };

/**
 * Hidden tabs count too, since a dialog may cover Home right after signing in and take the tab out
 * of the accessibility tree.
 */
const expectSignedIn = (page: Page) =>
  expect(page.getByRole('tab', { name: 'Home', includeHidden: true })).toBeAttached();

/**
 * Ends with the press and not with a result, because a caller may expect a refusal.
 */
async function completeRegistration(app: App) {
  await app.field('Email Address').fill(NEWCOMER.email);
  await app.field('Create Password').fill(NEWCOMER.password);
  await app.field('Confirm Password').fill(NEWCOMER.password);
  await app.press('Complete Registration');
}

test('an individual registers, with a date of birth within the limits', async ({ app, page, world }) => {
  await app.open();
  await app.press('Create account');
  await expect(app.control('radio', /Individual Account/)).toBeChecked();
  await app.inspect('register-account-type');
  await app.press('Continue');
  // Pressed on the still empty personal form, to bring up its errors.
  await app.press('Continue');
  await expect(app.text('Date of birth required')).toBeVisible();
  await app.inspect('register-personal-errors');

  await app.field('First Name').fill('Tunde');
  await app.field('Last Name').fill('Bello');
  await app.press(/^Date of Birth/);
  await app.press('Cancel');
  // The full name proves that cancelling has left the date unset.
  await app.press('Date of Birth: Select date of birth');
  await app.inspect('register-date-dialog');
  // The first day makes the customer 15 and the second lies in 1890. Both have to be refused with
  // the dialog still open, as the loop fills the same field again without reopening it. The third
  // is accepted.
  for (const day of [`${new Date().getFullYear() - 15}-01-01`, '1890-01-01', '2000-03-05']) {
    await app.field('Date of Birth').fill(day);
    await app.press('OK');
  }
  await expect(app.text('05 March 2000')).toBeVisible();
  await app.inspect('register-personal');
  await app.press('Continue');

  await app.inspect('register-credentials');
  await completeRegistration(app);
  await expectSignedIn(page);
  // The date has to be stored as midnight UTC of the chosen day. A shift by the local time zone
  // would change the hour, and could turn the 5th into the 4th.
  expect(world.customer(NEWCOMER).user).toMatchObject({
    name: 'Tunde Bello',
    dob: '2000-03-05T00:00:00.000Z',
  });
});

test('a business registers with a referral code, and confirms the mailed code', async ({
  app,
  page,
  world,
}) => {
  await app.open();
  await app.press('Create account');
  await app.control('radio', /Business Account/).click();
  await app.press('Continue');
  await app.field('Business Name').fill('Bello Tiles Ltd');
  await app.field('Official Business Address').fill('2 Marina, Lagos');
  await app.inspect('register-business');
  await app.press('Continue');

  await app.field('Referral Code (Optional)').fill('NOBODY');
  await completeRegistration(app);
  await app.answerAlert('Registration Failed', 'Invalid referral code');
  // The form keeps its entries after the refusal, so only the code is replaced before the second
  // try.
  await app.field('Referral Code (Optional)').fill('ADA7K2');
  await app.press('Complete Registration');

  // Filling in the code is enough, as no button is pressed after it.
  await app.enterMailedCode(NEWCOMER);
  await expectSignedIn(page);
  expect(world.customer(NEWCOMER).user).toMatchObject({ accountType: 'business', name: 'Bello Tiles Ltd' });
});

test('a forgotten password is reset, and only the new one signs in', async ({ app, page, world }) => {
  await app.open();
  await app.press('Forgot password?');
  await app.field('Email Address').fill(ADA.email);
  await app.inspect('reset-email');
  await app.press('Send Reset Code');

  // Shows that the code has been sent. The next line reads the mail once, without waiting, so it
  // would come too early without this.
  await expect(app.text(/^Resend code in/)).toBeVisible();
  await app.field('Reset Code').fill(world.mailedCode(ADA, 'password reset'));
  await app.inspect('reset-code');
  await app.press('Verify Code');

  await app.field('New Password').fill('second-secret');
  await app.inspect('reset-password');
  await app.press('Reset Password');
  await app.answerAlert('Success', 'Password reset successfully!', 'Login');

  await app.field('Email address').fill(ADA.email);
  // The old password is tried first and has to fail. The email stays in its field, so only the
  // password is replaced for the second try.
  await app.field('Password').fill(ADA.password);
  await app.press('Sign In');
  await app.answerAlert('Sign In Failed', 'Invalid email or password');
  await app.field('Password').fill('second-secret');
  await app.press('Sign In');
  await expectSignedIn(page);
});
