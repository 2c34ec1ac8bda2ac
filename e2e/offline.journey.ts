/*
 * Cuts the network while the lock screen is open, and checks that an overlay covers it and later
 * gives it back.
 */
import { ADA } from '@sandbox/seed';

import { expect, test } from './fixtures';

test('going offline blocks the lock screen, and coming back leaves it as it was', async ({
  app,
  context,
}) => {
  const overlay = app.control('dialog', 'No Internet Connection');
  await app.signIn();
  await app.open();
  await app.field('Password').fill(ADA.password);

  await context.setOffline(true);
  await expect(overlay).toBeVisible();
  // `trial` checks whether a click would land, without making it. The error says that another
  // element would receive it.
  await expect(app.control('button', 'Unlock').click({ trial: true, timeout: 3000 })).rejects.toThrow(
    'intercepts pointer events',
  );
  await app.inspect('offline');

  await context.setOffline(false);
  await expect(overlay).toBeHidden();
  // The password is not typed again, so this works only if it outlived the outage.
  await app.press('Unlock');
  await expect(app.control('tab', 'Home')).toHaveAttribute('aria-selected', 'true');
});
