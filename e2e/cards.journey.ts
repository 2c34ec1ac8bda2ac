/*
 * Walks one customer through the card screen: a refused form, a paid creation, the reveal and a
 * change of PIN. Each step builds on the one before, and the screen is checked against the
 * sandbox's own record of the customer.
 */
import { ADA } from '@sandbox/seed';

import { expect, test } from './fixtures';

test('a customer creates a card for its fee, reveals it and changes its PIN', async ({
  app,
  page,
  world,
}) => {
  const ada = world.customer(ADA);
  await app.signIn();
  await app.follow('/cards');
  await expect(app.text('₦785,400')).toBeVisible();
  await app.inspect('card-application');

  await app.field('4-Digit PIN').fill('2468');
  await app.field('Confirm PIN').fill('2460');
  await app.press('Create Virtual Card');
  await expect(app.text('PINs do not match.')).toBeVisible();
  await app.inspect('card-application-refused');

  await app.field('Confirm PIN').fill('2468');
  await app.press('Create Virtual Card');
  await expect(app.text('ACTIVE')).toBeVisible();
  // 785,400 less the fee of 5,000. The refused attempt before it has cost nothing.
  expect(ada.balance).toBe(780_400);
  expect(ada.ledger[0]).toMatchObject({ type: 'fee', amount: 5000 });

  await expect(app.text(`•••• •••• •••• ${ada.card?.last4}`)).toBeInViewport();
  await app.inspect('card-hidden');
  await app.press('Show card details');
  await expect(app.text(`4000 0000 0000 ${ada.card?.last4}`)).toBeVisible();
  await expect(app.text(`${ada.card?.cvv}`)).toBeVisible();
  await app.inspect('card-revealed');

  await app.press('Change Card PIN');
  await app.field('New 4-Digit PIN').fill('8642');
  await app.field('Confirm New PIN').fill('8642');
  await app.inspect('card-change-pin');
  // The wait starts before the press, so that the request cannot slip by. `toEqual` then proves
  // that the new PIN is sent alone, without its confirmation.
  const request = page.waitForRequest('**/api/cards/pin');
  await app.press('Change PIN');
  expect((await request).postDataJSON()).toEqual({ newPin: '8642' });
  await app.answerAlert('Success', 'Card PIN updated successfully!');
  await expect(app.control('dialog', 'Change PIN')).toBeHidden();
});
