/*
 * Plays the paths that start at Home: a newcomer's prompts, masking and copying, a deposit with an
 * image, and a session that ends. The journeys act through `App`, then compare the screen with the
 * clipboard, the request sent or the sandbox's records. Each has its own world, so none meets what
 * another has changed.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { ADA, KOLA, NGOZI } from '@sandbox/seed';

import { expect, test } from './fixtures';

/**
 * Read inside the page, so the browser context has to allow reading the clipboard.
 */
const clipboardOf = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test('a newcomer completes the location prompt, then dismisses the advert behind it', async ({
  app,
  page,
  world,
}) => {
  await app.signIn(NGOZI);
  // Pressed with nothing chosen, so that the prompt has to refuse and stay open.
  await app.press('Save & Continue');
  await expect(app.text('Please select your state or region.')).toBeVisible();
  await app.inspect('location-prompt');

  await app.press(/^State \/ Region/);
  await expect(app.control('radio', 'Abia')).toBeVisible();
  await app.inspect('state-picker');
  await app.control('radio', /^International/).click();
  await app.press(/^Country/);
  await app.field('Search country...').fill('gha');
  // The search ignores case and matches anywhere in a name, so `gha` finds Afghanistan too. Given
  // a list, `toHaveText` demands exactly these options in this order.
  await expect(page.getByRole('dialog').getByRole('radio')).toHaveText(['Afghanistan', 'Ghana']);
  await app.inspect('country-picker');
  await app.control('radio', 'Ghana').click();
  await app.field('Phone Number *').fill('+233 20 000 0000');
  await app.inspect('location-prompt-filled');
  await app.press('Save & Continue');

  await expect(app.text('Welcome to Orvane')).toBeVisible();
  expect(world.customer(NGOZI).user).toMatchObject({ state: 'International', country: 'Ghana' });
  await app.inspect('advert');
  await app.press('Got it');

  await expect(page.getByRole('dialog')).toHaveCount(0);
  await app.inspect('home-newcomer');
  await app.press('Generate');
  await expect(app.text('No Virtual Accounts')).toBeVisible();
  await app.inspect('accounts-empty');
});

test('a customer masks the balances and copies an account number', async ({ app, page }) => {
  await app.signIn();
  await expect(app.text('₦785,400.00')).toBeVisible();
  await expect(app.text(/^Last updated/)).toHaveCount(2);
  await app.inspect('home');

  // `first()` is needed because a click on a locator that matches several buttons throws. One
  // press has to mask the naira and the dollar balance alike.
  await app.control('button', 'Hide balances').first().click();
  await expect(app.text('******')).toBeVisible();
  await expect(app.text('$ ••••••')).toBeVisible();
  await expect(app.text('₦785,400.00')).toHaveCount(0);

  await app.press('Copy account number');
  // Polled, because nothing awaited here tells when the copy is done. The copy further down can be
  // read at once, after its alert.
  await expect.poll(() => clipboardOf(page)).toBe('7820014455');

  await app.openTab('Accounts');
  await expect(app.text('8204 471 903')).toBeVisible();
  await app.inspect('accounts');
  await app.control('button', 'Copy').last().click();
  await app.answerAlert('Copied!', 'Account number copied to clipboard');
  // Shown in groups as `8204 471 903`, but copied without the spaces.
  expect(await clipboardOf(page)).toBe('8204471903');
});

test('a USDT deposit is reported with a picked image, and shows as pending', async ({ app, page }) => {
  const picture = 'sandbox/assets/welcome.jpg';
  await app.signIn(KOLA);
  await app.press('Deposit');
  await expect(app.text('TRANSFER DETAILS')).toBeVisible();
  await app.inspect('usdt-deposit');

  await app.field('Amount (USDT)').fill('25');
  // Not awaited yet: the chooser opens only with the press below, so waiting here would stall the
  // journey, and starting to wait after the press could miss it.
  const chooser = page.waitForEvent('filechooser');
  await app.press(/Tap to upload proof/);
  await (await chooser).setFiles(picture);
  await expect(app.text('Image uploaded (tap to change)')).toBeVisible();
  await app.inspect('usdt-deposit-filled');

  const request = page.waitForRequest('**/usdt/deposit');
  await app.press('I Have Paid');
  // The amount goes out as a number and the image as a data URL with the file's own bytes, so
  // resizing or recompressing the picture would fail here.
  expect((await request).postDataJSON()).toEqual({
    amount: 25,
    proof: `data:image/jpeg;base64,${readFileSync(picture, 'base64')}`,
  });
  await expect(app.text('Deposit Pending')).toBeVisible();
  await app.inspect('usdt-deposit-pending');
  await app.press('Got it');

  await app.openTab('Accounts');
  await app.openTab('Home');
  // The entry shows one less than the 25 that was reported.
  await expect(app.text('+USD 24')).toBeVisible();
});

test('a rejected session ends on the log-in screen', async ({ app, world }) => {
  await app.signIn();
  await expect(app.text('Cash Flow')).toBeVisible();
  await app.openTab('Accounts');
  await expect(app.text('7820 014 455')).toBeVisible();

  // The app still holds its tokens, but the sandbox no longer knows them. Nothing shows until the
  // return to Home asks for data.
  world.sessions.clear();
  await app.openTab('Home');
  await app.answerAlert('Session Rejected', 'Your session is no longer valid');
  // The email outlives the session, so the customer has only the password to type.
  await expect(app.field('Email address')).toHaveValue(ADA.email);
});
