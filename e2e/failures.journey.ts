/*
 * Disturbs the traffic between the app and the sandbox, and checks what the customer is told. The
 * routes answer with a web page, drop answers after the backend has done its work, or send data of
 * the wrong shape. Two messages are kept apart: `FAILED` for data that could not be read, and
 * `UNCONFIRMED` for a payment that may have gone through.
 */
import { KOLA } from '@sandbox/seed';

import { expect, test } from './fixtures';

const FAILED = /^We could not load this\./;
const UNCONFIRMED = /^We could not confirm this request\./;

const TABS = ['Home', 'Transactions', 'Send', 'Accounts', 'More'];
const SCREENS = 'wallets fixed-deposits cards pos loans referrals payment-links support developers'.split(
  ' ',
);

test('behind a maintenance page every screen says that it could not load', async ({ app, page }) => {
  // The lookahead lets `/api/auth` through, so that signing in still works. The rest get HTML with
  // status 200, so the status alone does not give the failure away.
  await page.route(/\/api\/(?!auth)/, (route) => route.fulfill({ body: '<html>Back soon</html>' }));
  await app.signIn();

  async function expectFailure(name: string) {
    await expect(app.text(FAILED)).toBeVisible();
    // A zero would pass for a real balance. The pattern also finds longer texts such as `₦0.00`.
    await expect(app.text(/₦0/)).toHaveCount(0);
    await app.inspect(`failed-${name.toLowerCase()}`);
  }

  for (const tab of TABS) {
    await app.openTab(tab);
    await expectFailure(tab);
  }
  await app.control('tab', 'Sessions').click();
  await expectFailure('sessions');
  for (const screen of SCREENS) {
    await app.follow(`/${screen}`);
    // Awaited first, because the last screen's failure text may still be on show and would satisfy
    // the next check at once.
    await expect(page).toHaveURL(`${app.url}/${screen}`);
    await expectFailure(screen);
  }
});

test('a POS request whose answer is lost is not called failed, and shows once reloaded', async ({
  app,
  page,
}) => {
  await page.route('**/api/pos', async (route) => {
    // The backend gets the request and acts on it before the answer is dropped. Reads are answered
    // as usual, so the reload can find the new request.
    const response = await route.fetch();
    await (route.request().method() === 'POST' ? route.abort() : route.fulfill({ response }));
  });
  await app.signIn(KOLA);
  await app.follow('/pos');
  await app.field('Full physical address for delivery').fill('14 Ring Road');
  await app.press('Pay ₦50,000 & Request POS');
  await expect(app.text(UNCONFIRMED)).toBeVisible();
  await expect(app.text('14 Ring Road')).toBeVisible();
  await app.inspect('pos-unconfirmed');
});

test('after a lost answer nothing old is shown until the backend is back', async ({ app, page }) => {
  await app.signIn(KOLA);
  await app.follow('/pos');
  await expect(app.text(/haven't requested/)).toBeVisible();
  // Set up once the screen has loaded, so that there is an old state which could wrongly stay.
  // Here the reload after the payment fails too.
  await page.route('**/api/**', async (route) => {
    if (route.request().method() === 'POST') await route.fetch();
    await route.abort();
  });
  await app.field('Full physical address for delivery').fill('14 Ring Road');
  await app.press('Pay ₦50,000 & Request POS');
  await expect(app.text(FAILED)).toBeVisible();
  await expect(app.text(UNCONFIRMED)).toBeVisible();
  await expect(app.text(/haven't requested/)).toHaveCount(0);
  await app.inspect('pos-unconfirmed-outage');

  await page.goBack();
  await expect(app.text('Cash Flow')).toBeVisible();
  await expect(app.text(FAILED)).toBeVisible();
  await page.unroute('**/api/**');
  // Leaving Home and coming back makes it load again, now without the route.
  await app.openTab('Transactions');
  await app.openTab('Home');
  await expect(app.text(/50,000/).first()).toBeVisible();
  await expect(app.text(FAILED)).toHaveCount(0);
});

test('a screen that cannot be drawn can be tried again', async ({ app, page }) => {
  await app.signIn();
  // This is valid JSON, but with an object where a text belongs, so the trouble comes in drawing
  // and not in loading.
  await page.route('**/api/virtual-account', (route) =>
    route.fulfill({ json: { accounts: [{ bankName: {} }] } }),
  );
  await app.openTab('Accounts');
  await expect(app.text('Something went wrong')).toBeVisible();
  await app.inspect('crash');
  await app.press('Try Again');
  await expect(app.control('tab', 'Home')).toHaveAttribute('aria-selected', 'true');
});
