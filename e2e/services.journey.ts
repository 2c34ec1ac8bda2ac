/*
 * Walks through the services behind the More tab: the business upgrade, the POS terminal, payment
 * links, support tickets, account deletion and the screens that only inform. The hook leaves a
 * signed-in customer on More, and the tests go on from there by button or by link. The text
 * "Danger Zone" belongs to More, so seeing it means that a screen has been left again.
 */
import { ADA } from '@sandbox/seed';

import { expect, test } from './fixtures';

test.beforeEach(async ({ app }) => {
  await app.signIn();
  await app.openTab('More');
});

test('an individual upgrades to a business with a certificate, then requests a terminal', async ({
  app,
  page,
  world,
}) => {
  await app.press('Upgrade to Business');
  await app.inspect('upgrade');
  await app.field('Business Name').fill('Ada Studio Ltd');
  await app.field('Registration Number (RC/BN)').fill('RC 1234567');
  await app.field('Business Address').fill('5 Herbert Macaulay Way, Yaba');
  // The listener has to be in place before the press that opens the chooser, so both are started
  // together.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    app.press(/Tap to upload CAC Document/),
  ]);
  // Any image will do as the certificate. The path is relative to the directory the tests are run
  // from.
  await chooser.setFiles('assets/icon.png');
  await expect(app.text('icon.png')).toBeVisible();
  // Brings the lower end of the form into view before it is inspected.
  await app.control('button', 'Submit Application').scrollIntoViewIfNeeded();
  await app.inspect('upgrade-filled');
  await app.press('Submit Application');
  await app.answerAlert('Application Submitted', 'has been received');
  // Waits until the app is back on More, so that the next link is not followed while the form is
  // still closing.
  await expect(app.text('Danger Zone')).toBeVisible();

  await app.follow('/pos');
  // The name comes from the upgrade just submitted; nothing has been typed on this screen yet.
  await expect(app.field('Your registered business name')).toHaveValue('Ada Studio Ltd');
  await app.field('Full physical address for delivery').fill('5 Herbert Macaulay Way, Yaba');
  await app.press('Pay ₦50,000 & Request POS');
  await expect(app.text('pending')).toBeVisible();
  await app.inspect('pos');
  // The terminal costs 50,000 and no transfer fee is added: 785,400 - 50,000 = 735,400.
  expect(world.customer(ADA).balance).toBe(735_400);
});

test('a payment link is created and shared', async ({ app }) => {
  await app.follow('/payment-links');
  await app.press('New payment link');
  await app.field('Link Title').fill('Logo design');
  await app.field('Amount (NGN)').fill('35000');
  await app.inspect('payment-links-form');
  await app.press('Create Link');
  await app.answerAlert('Created!', 'Payment link created successfully');
  await app.press('Share Link');
  // The number in the link is not known beforehand, so the pattern asks only for eight digits.
  await app.answerAlert('Share', /Pay me via this link: https:\/\/pay\.sandbox\.orvane\.example\/pay\/\d{8}/);
  await app.inspect('payment-links');
});

test('a support ticket is opened', async ({ app }) => {
  await app.press('Support Tickets');
  // The empty list is checked first, which makes the "open" seen at the end this ticket's status.
  await expect(app.text('No Support Tickets')).toBeVisible();
  await app.inspect('support-empty');
  await app.press('Open a Ticket');
  await app.field('Subject').fill('My card was declined at a petrol station');
  await app.field('Message').fill('It happened twice this morning, with money in the wallet.');
  await app.inspect('support-dialog');
  await app.press('Submit Ticket');
  await app.answerAlert('Success', 'Your support ticket has been submitted.');
  await expect(app.text('open')).toBeVisible();
  await app.inspect('support');
});

test('the deletion of the account is requested', async ({ app }) => {
  await app.press('Delete Account');
  await app.field('Reason for deletion').fill('I am moving abroad.');
  await app.inspect('deletion');
  await app.press('Submit Request');
  // This alert offers a choice, so the button to press is named.
  await app.answerAlert('Confirm Deletion', 'Are you absolutely sure', 'Yes, Delete');
  // The request only puts the deletion in waiting: the customer stays signed in and can return to
  // More.
  await expect(app.text('Deletion Request Pending')).toBeVisible();
  await app.inspect('deletion-pending');
  await app.press('Go Back');
  await expect(app.text('Danger Zone')).toBeVisible();
});

test('the screens that only inform are accessible', async ({ app }) => {
  // Each key serves as both the path and the name of the inspection, and its value is a text that
  // proves the screen has loaded: "legal" opens /legal and waits for "Cookie Policy". Going back
  // to More after each one also tries the way out.
  for (const [name, landmark] of Object.entries({
    referrals: 'Bisi Adeyemi',
    legal: 'Cookie Policy',
    developers: 'Secret Key',
  })) {
    await app.follow(`/${name}`);
    await expect(app.text(landmark)).toBeVisible();
    await app.inspect(name);
    await app.press('Go back');
    await expect(app.text('Danger Zone')).toBeVisible();
  }
});
