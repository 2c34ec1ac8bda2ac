/*
 * Answers the app's version check with a made-up release and tests both kinds of update. An
 * optional one can be put off; a forced one has to stay on top of whatever is open or opens later.
 * The second test holds the check back until a dialog is open, so the update arrives over it.
 */
import type { Route } from '@playwright/test';

import { expect, test } from './fixtures';

const RELEASE = {
  latestVersion: '1.1.0',
  versionCode: 9,
  releaseNotes: ['Faster transfers', 'Clearer receipts'],
};

test('an optional update can be put off', async ({ app, page }) => {
  await app.signIn();
  await app.openTab('More');
  await app.press(/^Check for Updates/);
  await app.answerAlert('You’re Up to Date!', 'Orvane Global (v1.0.0)');

  // Routed only now, so the check above still got the sandbox's own answer.
  await page.route('**/api/app-version', (route) => route.fulfill({ json: RELEASE }));
  await app.press(/^Check for Updates/);
  await expect(app.text('New v1.1.0')).toBeVisible();
  await app.inspect('update');
  await app.press('Later');
  await app.openTab('Home');
});

test('a forced update covers an open dialog, and then the lock screen', async ({ app, page }) => {
  // Resolves with the held request itself, which stays unanswered until the test fulfils it. It is
  // set up before signing in, to catch the check made at the start.
  const manifest = new Promise<Route>((resolve) => void page.route('**/api/app-version', resolve));
  // The check has to outlast the way to the dialog.
  await page.addInitScript(() => Object.defineProperty(XMLHttpRequest.prototype, 'timeout', { set() {} }));
  await app.signIn();
  await app.follow('/support');
  await app.press('Open a Ticket');
  await (await manifest).fulfill({ json: { ...RELEASE, forceUpdate: true } });

  // A trial click does all the checks of a click without clicking. It has to succeed on the update
  // button and fail on the covered text because something else would receive the pointer. The
  // short timeout keeps that expected failure quick.
  const expectOnlyTheUpdate = async (covered: string) => {
    await app.control('button', 'Download & Install Update').click({ trial: true });
    await expect(page.getByText(covered).click({ trial: true, timeout: 1000 })).rejects.toThrow(
      /intercepts pointer events/,
    );
  };
  await expectOnlyTheUpdate('Submit Ticket');
  await app.skip(900_000);
  // The lock screen is there but covered, so only its presence is checked.
  await expect(page.getByText('Session Locked')).toBeAttached();
  // Escape must not dismiss a forced update.
  await page.keyboard.press('Escape');
  await expectOnlyTheUpdate('Log out instead');
  await app.inspect('update-forced');
});
