/*
 * Edits the profile, alerts, transfer PIN and sessions under the More tab, and checks that the
 * changes reach the backend as well as the screen. The hook signs in and opens the tab before each
 * test. Changes the backend receives some time after a click are polled for in the sandbox's
 * world, which the tests can read directly.
 */
import { ADA } from '@sandbox/seed';

import { expect, test } from './fixtures';

test.beforeEach(async ({ app }) => {
  await app.signIn();
  await app.openTab('More');
});

test('the profile and the alerts are edited, and the customer logs out', async ({ app, world }) => {
  await expect(app.field('Last Name')).toHaveValue('Okafor');
  await app.inspect('settings');
  await app.field('Last Name').fill('Okafor-Bello');
  await app.press('Save Changes');
  await expect(app.text('Ada Okafor-Bello')).toBeVisible();
  // The message must be in view without scrolling, not merely on the page.
  await expect(app.text('Profile updated successfully!')).toBeInViewport();
  await app.inspect('settings-saved');

  await app.openTab('Notifs');
  await app.control('switch', 'Debit Alerts').click();
  // The switch saves in the background, so the stored value is polled. The preferences may be
  // unset until then.
  await expect.poll(() => world.customer(ADA).user.emailPreferences?.debits).toBe(true);
  await app.inspect('settings-alerts');

  await app.control('button', 'Log Out').scrollIntoViewIfNeeded();
  await app.inspect('settings-end');
  await app.press('Log Out');
  await app.answerAlert('Log Out', 'Are you sure?', 'Log Out');
  await expect(app.field('Email address')).toHaveValue(ADA.email);
});

test('the transfer PIN is reset with a mailed code', async ({ app, world }) => {
  await app.openTab('Security');
  await app.inspect('settings-security');
  // The password dialog is followed only as far as its code field and then closed, leaving the
  // password as it was.
  await app.press('Change');
  await app.press('Send Code');
  await expect(app.field('Verification code')).toBeVisible();
  await app.inspect('settings-password');
  await app.press('Close');

  await app.press('Reset');
  await app.press('Send Code');
  await expect(app.field('Verification code')).toBeVisible();
  // The code is looked up by its purpose, because the password dialog has just asked for one too.
  await app.field('Verification code').fill(world.mailedCode(ADA, 'PIN reset'));
  await app.press('Verify Code');
  await app.field('New PIN').fill('8642');
  await app.inspect('settings-pin');
  await app.press('Set New PIN');
  // The stored PIN is checked as well as the closing of the dialog, which alone would not prove
  // the change.
  await expect.poll(() => world.customer(ADA).transferPin).toBe('8642');
  await expect(app.field('New PIN')).toBeHidden();
});

test("a revoked session's token is refused", async ({ app, world, request }) => {
  // The first session is the laptop's, not the one this browser has just signed in with.
  const [laptop] = world.sessions;
  // Calls the API directly with the laptop's token and gives a fresh status each time. Were there
  // no such session, the header would match none and the first check would fail.
  const statusOnLaptop = async () =>
    (
      await request.get(`${app.url}/api/user/me`, { headers: { Authorization: `Bearer ${laptop?.token}` } })
    ).status();

  await app.openTab('Sessions');
  await expect(app.text('Firefox on Windows')).toBeVisible();
  await app.inspect('settings-sessions');
  // The 200 shows that the token worked, so the later 401 is due to the revocation.
  expect(await statusOnLaptop()).toBe(200);
  await app.press('Revoke Firefox on Windows');
  await expect(app.text('Firefox on Windows')).toBeHidden();
  expect(await statusOnLaptop()).toBe(401);
});
