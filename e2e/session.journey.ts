/*
 * Follows a session from the splash to the log-out: a password, a mailed code, the lock after a
 * reload or fifteen idle minutes, and links that try to get round either screen. Time is skipped
 * rather than waited for. An unlock has to end on Home, whatever was open before, and the shared
 * helper checks that.
 */
import { ADA, NGOZI } from '@sandbox/seed';

import type { App } from './App';
import { expect, test } from './fixtures';

/**
 * In milliseconds: 15 × 60 × 1000.
 */
const FIFTEEN_MINUTES = 900_000;

/**
 * Checks the lock before typing and the Home tab after it, so each caller tests both ends.
 */
async function unlock(app: App) {
  await expect(app.text('Session Locked')).toBeVisible();
  await app.field('Password').fill(ADA.password);
  await app.press('Unlock');
  await expect(app.control('tab', 'Home')).toHaveAttribute('aria-selected', 'true');
}

test('the splash gives way to the log-in, and a password leads to the five tabs', async ({ app, page }) => {
  await page.goto(app.url);
  // Checked straight after loading, because the splash soon gives way.
  await expect(app.text('ORVANE GLOBAL')).toBeVisible();
  await expect(app.text('Welcome back')).toBeVisible();

  await app.field('Email address').fill(ADA.email);
  await app.field('Password').fill('not-her-password');
  await app.inspect('login');
  await app.press('Sign In');
  await app.answerAlert('Sign In Failed', 'Invalid email or password');
  // Only the password is typed again; the email address outlives the refused attempt. Enter then
  // submits the form in place of the button.
  await app.field('Password').fill(ADA.password);
  await app.field('Password').press('Enter');

  // Home comes last, so that it too is reached from another tab.
  for (const tab of ['Transactions', 'Send', 'Accounts', 'More', 'Home']) {
    await app.openTab(tab);
    await expect(app.control('tab', tab)).toHaveAttribute('aria-selected', 'true');
  }
});

test('a sign-in that asks for a code ends with the mailed one', async ({ app, page }) => {
  await app.open();
  await app.field('Email address').fill(NGOZI.email);
  await app.field('Password').fill(NGOZI.password);
  await app.press('Sign In');

  await app.field('Verification Code').fill('0000');
  await app.press('Verify & Continue');
  await expect(app.text('Invalid or expired code')).toBeVisible();
  await app.inspect('one-time-code');

  await app.enterMailedCode(NGOZI);
  // Role queries pass over elements hidden from assistive technology, so hidden ones are included
  // and the tab need only exist.
  await expect(page.getByRole('tab', { name: 'Home', includeHidden: true })).toBeAttached();
});

test('a reload and fifteen minutes each lock the session, and an unlock lands on Home', async ({ app }) => {
  await app.signIn();
  await app.follow('/wallets');
  await expect(app.text('NGN Wallet')).toBeVisible();
  await app.inspect('wallets');

  // Unlike following a link, opening the address loads the app anew, which locks the session.
  await app.open('/wallets');
  await expect(app.text('Ada')).toBeVisible();
  await app.inspect('lock-screen');
  await unlock(app);

  await app.follow('/wallets');
  await expect(app.text('NGN Wallet')).toBeVisible();
  // Exactly the limit is skipped, so the lock has to come at fifteen minutes and not later.
  await app.skip(FIFTEEN_MINUTES);
  await unlock(app);

  await app.skip(FIFTEEN_MINUTES);
  await app.press('Log out instead');
  await app.answerAlert('Log Out', 'This will end your session.', 'Log Out');
  // The address is kept for the next log-in, even after logging out.
  await expect(app.field('Email address')).toHaveValue(ADA.email);
});

test('no link gets past the log-in or the lock screen', async ({ app }) => {
  await app.open('/wallets');
  await expect(app.text('Welcome back')).toBeVisible();
  await app.follow('/wallets');
  await expect(app.text('Welcome back')).toBeVisible();

  await app.signIn();
  await app.skip(FIFTEEN_MINUTES);
  await expect(app.text('Session Locked')).toBeVisible();
  // The link is followed while locked; unlock then finds the lock still there, and Home behind it,
  // not the wallets.
  await app.follow('/wallets');
  await unlock(app);
});
