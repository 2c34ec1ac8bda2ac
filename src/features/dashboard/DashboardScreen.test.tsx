/*
 * Drives the whole dashboard against a stubbed backend and a controlled clock, and checks what the
 * customer would see. Tests open the screen, then press, pull or move the time on, and read the
 * texts that result. A stub must be in place before the load it is meant to answer. The groups
 * cover loading and lost sessions, the passing of time, and the separate blocks of the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signOut } from '@/stores/signOut';
import { useAuthStore } from '@/stores/useAuthStore';
import { KOLA } from '@sandbox/seed';
import { setStringAsync } from '@test/__mocks__/expo-clipboard';
import { secureEntries } from '@test/__mocks__/expo-secure-store';
import { currentPath, navigate, openScreen, signIn } from '@test/app';
import { backend } from '@test/backend';
import { diagnostics } from '@test/diagnostics';
import { button, press, pullToRefresh } from '@test/gestures';
import { shownAlert } from '@test/phone';
import { advance } from '@test/time';

import { LastUpdated } from './wallets/LastUpdated';

const ME = 'GET /user/me';
const USER = { name: 'Ada Okafor', kycStatus: 'approved', state: 'Lagos', phone: '08030000001' };

/**
 * Gives the content of the matching texts in tree order, so one comparison checks wording, count
 * and order together. No match gives an empty list instead of an error.
 */
const texts = (pattern: RegExp) => screen.queryAllByText(pattern).map((text) => text.props.children);
const tickerLines = () => texts(/^Last updated/);
const expectShown = (...shown: string[]) =>
  shown.forEach((text) => expect(screen.getByText(text)).toBeVisible());

/**
 * The answer is spread last, so a test that passes its own user replaces the default one whole.
 */
async function openWith(answer: object) {
  backend.stub(ME, { user: USER, ...answer });
  await openScreen('/');
}

describe('loading', () => {
  test('spins for the first load only, reloads on every focus, and takes the user into memory alone', async () => {
    // Held requests let the test look at the screen between a request and its answer; they are
    // numbered in order of arrival.
    const loads = backend.hold(ME);
    await openScreen('/');
    expectShown('Loading dashboard...');
    // No advert is asked for while the first load is open. The count of one at the end shows that
    // coming back does not ask again.
    expect(backend.requests('GET /user/ad')).toEqual([]);
    await loads[0]?.release();

    await navigate('/accounts');
    await navigate('/');
    // The second load is still held, so this figure is the first answer, kept on screen during the
    // reload.
    expectShown('₦785,400.00');
    await loads[1]?.answer({ user: { ...USER, firstName: 'Adaeze' }, wallet: { balance: 5 } });

    expectShown('Adaeze', '₦5.00');
    expect(useAuthStore.getState().user?.firstName).toBe('Adaeze');
    expect(secureEntries.get('orvane_user')).not.toContain('Adaeze');
    expect(backend.requests('GET /user/ad')).toHaveLength(1);
  });

  test('shows no figures after a failed first load, and keeps a good answer through failed pulls', async () => {
    backend.drop(ME);
    await openScreen('/');
    await advance(1000);
    expectShown('User', '------');
    // Two balances, the account number, the deposit network and two sums.
    expect([texts(/^—$/).length, tickerLines()]).toEqual([6, []]);
    expect(screen.queryByText('Complete Your Profile')).toBeNull();

    backend.restore(ME);
    await pullToRefresh();
    // Ages the good answer. These 10 seconds and the last one below make the 11 that the ticker
    // must show; had a failed pull counted as an update, it would read "just now".
    await advance(10_000);
    backend.stub(ME, { error: 'Down' }, 500);
    await pullToRefresh();
    // A page of HTML must count as a failed load even without an error status, and must not
    // replace the good data.
    backend.stub(ME, '<html>Back soon</html>');
    await pullToRefresh();
    await advance(1000);
    expectShown('Ada', '₦785,400.00', '$120.00');
    expect(texts(/could not load/)).toEqual([]);
    expect([tickerLines()[0], shownAlert()]).toEqual(['Last updated 11s ago', undefined]);
  });

  test('an answer without its fields keeps the fallbacks', async () => {
    backend.stub(ME, '');
    await openScreen('/');
    expectShown(
      '₦0.00',
      '$0.00',
      'No account number yet',
      'No transactions yet',
      'Identity Verification Required',
    );
    // Both sums read 0 and not the dash of a failed load, because this answer counts as loaded.
    expect(texts(/^NGN |could not load/)).toEqual(['NGN 0', 'NGN 0']);
  });

  test.each([
    [{ error: 'Revoked' }, '{"error":"Revoked"}'],
    ['', '"Request failed with status code 401"'],
  ])('a 401 with the body %j logs out without waiting for its alert', async (body, reason) => {
    await openScreen('/');
    backend.stub(ME, body, 401);
    await pullToRefresh();

    expect(shownAlert()).toEqual([
      'Session Rejected',
      `The server rejected this account's session.\n\nError: ${reason}`,
    ]);
    // Nobody has pressed the alert yet, so the login path and the missing token show that the
    // log-out did not wait for it.
    expect([currentPath(), secureEntries.has('orvane_access_token')]).toEqual(['/login', false]);
    expect(diagnostics).toContainEqual(expect.stringMatching(/^DASHBOARD 401 ERROR: /));
  });

  // Either late answer could do harm: the 200 would put one customer's data into the other's
  // session, and the 401 would log the new customer out.
  test.each([200, 401])(
    'a %i that arrives after its log-out leaves the next customer alone',
    async (status) => {
      const loads = backend.hold(ME);
      await openScreen('/');
      await act(signOut);
      // Only the request already held stays back; the next customer's own load is answered as
      // usual.
      backend.restore(ME);
      await signIn(KOLA);
      await loads[0]?.answer({ user: USER }, status);

      expect([useAuthStore.getState().user?.email, shownAlert()]).toEqual([KOLA.email, undefined]);
      expectShown('Kola Foods Ltd');
    },
  );
});

describe('the passing of time', () => {
  test('the ticker shows from the first tick, and after a reload changes at the next', async () => {
    await openScreen('/');
    expect(tickerLines()).toEqual([]);
    // The waits add up, so the ages are read at 1, 4, 5, 59 and 60 seconds after the load.
    for (const [wait, age] of [
      [1000, 'just now'],
      [3000, 'just now'],
      [1000, '5s ago'],
      [54_000, '59s ago'],
      [1000, '1m ago'],
    ] as const) {
      await advance(wait);
      expect(tickerLines()).toEqual([`Last updated ${age}`, `Last updated ${age}`]);
    }

    await pullToRefresh();
    // One millisecond short of the tick the old age still stands, although the reload is done.
    await advance(999);
    expect(tickerLines()[0]).toBe('Last updated 1m ago');
    await advance(1);
    expect(tickerLines()[0]).toBe('Last updated just now');
  });

  test('an idle dashboard redraws its two ticker lines and nothing else, and sends no request', async () => {
    // Far enough from noon and midnight that neither the greeting nor the cash flow has a reason
    // to change in the minutes measured.
    jest.setSystemTime(new Date('2026-03-04T09:00'));
    await openScreen('/');
    // The ticker lines first appear at a tick, so they must be on screen before the props are
    // recorded.
    await advance(10_000);
    const requestsBefore = backend.requests().length;
    // An element that is drawn again receives a new props object, even when nothing in it differs.
    const propsBefore = new Map(screen.root.findAll(() => true).map((node) => [node, node.props]));

    await advance(600_000);
    const lines = screen.UNSAFE_getAllByType(LastUpdated).flatMap((line) => line.findAll(() => true));
    // An element mounted since the recording has no entry in the map, so it counts as redrawn too.
    const redrawn = screen.root.findAll((node) => propsBefore.get(node) !== node.props);

    expect(tickerLines()).toEqual(['Last updated 10m ago', 'Last updated 10m ago']);
    // Keeps the next check from passing merely because nothing was drawn at all.
    expect(redrawn.length).toBeGreaterThan(0);
    expect(redrawn.filter((node) => !lines.includes(node)).map((node) => node.type)).toEqual([]);
    expect(backend.requests()).toHaveLength(requestsBefore);
  });

  test.each([
    ['11:59', 'Good Morning 👋', 'Good Afternoon 👋'],
    ['16:59', 'Good Afternoon 👋', 'Good Evening 👋'],
  ])('the greeting changes a minute after %s', async (time, before, after) => {
    // Without a zone suffix the time is read as local, which is also how the greeting reads its
    // hour.
    jest.setSystemTime(new Date(`2026-03-04T${time}`));
    await openScreen('/');
    expectShown(before);
    await advance(60_000);
    expectShown(after);
  });

  test('cash flow follows the chosen period, over all entries, and starts anew at midnight', async () => {
    // A Wednesday, one minute before midnight. The 9th is the Monday of that week and the 2nd
    // falls in the week before, so each period takes in a different set of entries.
    jest.setSystemTime(new Date('2026-03-11T23:59'));
    const on = (day: string, type: string, amount: number) => ({
      type,
      amount,
      status: 'completed',
      createdAt: `2026-03-${day}T10:00:00.000Z`,
    });
    // Five deposits of 300.1 make 1,500.5. With the two transfers there are seven entries but only
    // five recent rows, so money out of 20 + 4,000 = 4,020 proves that the sums go beyond the rows
    // shown.
    const today = Array.from({ length: 5 }, () => on('11', 'deposit', 300.1));
    await openWith({ transactions: [...today, on('09', 'transfer', 20), on('02', 'transfer', 4000)] });
    expect(texts(/^\+NGN|^-NGN/)).toEqual(Array(5).fill('+NGN 300.1'));
    expect(texts(/^NGN |^This/)).toEqual(['NGN 1,500.5', 'This Month', 'NGN 4,020', 'This Month']);

    await press('Week', 'radio');
    expect(texts(/^NGN |^This/)).toEqual(['NGN 1,500.5', 'This Week', 'NGN 20', 'This Week']);
    await press('Today', 'radio');
    expect(texts(/^NGN /)).toEqual(['NGN 1,500.5', 'NGN 0']);
    // Crosses into the 12th, which has no entries, so both sums fall to 0 without a reload.
    await advance(60_000);
    expect(texts(/^NGN /)).toEqual(['NGN 0', 'NGN 0']);
  });
});

describe('blocks', () => {
  test('either eye masks and shows both balances', async () => {
    await openScreen('/');
    const pressEye = (name: string, card: number) =>
      screen
        .getAllByRole('button', { name })
        .slice(card, card + 1)
        .forEach((eye) => fireEvent.press(eye));

    pressEye('Hide balances', 0);
    expect(texts(/^[₦$*]/)).toEqual(['******', '$ ••••••']);
    // Pressing the eye on the other card undoes the first press, which shows that both cards share
    // one state.
    pressEye('Show balances', 1);
    expect(texts(/^[₦$*]/)).toEqual(['₦785,400.00', '$120.00']);
  });

  test('the copy buttons share one mark, which the first copy takes away', async () => {
    await openScreen('/');
    await press('Copy account number');
    expectShown('Copied');
    await advance(1500);
    await press('Copy referral code');
    expect(screen.getAllByRole('button', { name: /^Copied/ })).toEqual([button('Copied referral code')]);
    // Now 2,000 ms after the first copy but only 500 after the second: the mark goes when the
    // first copy's time is up.
    await advance(500);
    expect(screen.queryByRole('button', { name: /^Copied/ })).toBeNull();

    await press('Copy referral link');
    expect(setStringAsync.mock.calls.flat()).toEqual([
      '7820014455',
      'ADA7K2',
      expect.stringMatching(/^https:\/\/[^/]+\/register\?ref=ADA7K2$/),
    ]);
  });

  test('recent rows tell money in from money out, and USDT from naira', async () => {
    await openWith({
      transactions: [
        { type: 'crypto_deposit', status: 'pending', amount: 100, createdAt: '2026-03-04T12:05:00.000Z' },
        { type: 'payment_link', status: 'successful', amount: 35_000.5, currency: 'GHS' },
        { type: 'fee', status: 'reversed', amount: 50 },
        { type: null, status: null, amount: null, createdAt: 'never' },
      ],
    });

    // The answer holds no wallet, so NGN is the fallback. It labels each row but the crypto
    // deposit, whatever currency the row itself carries.
    expect(texts(/^[+-][A-Z]/)).toEqual(['+USD 100', '+NGN 35,000.5', '-NGN 50', '-NGN 0']);
    // 12:05 UTC reads as 01:05 PM, so the expected time is one hour ahead of UTC.
    expectShown('Crypto_deposit', 'Payment Received', 'Fee', 'Transaction', 'Mar 4, 2026, 01:05 PM');
    expect(screen.getByText('Successful')).toHaveStyle({ color: '#22c55e' });
    expect(screen.getByText('Pending')).toHaveStyle({ color: '#f59e0b' });
    expect(screen.getByText('Reversed')).toHaveStyle({ color: '#ef4444' });
  });

  test('offers what the customer lacks, and a POS terminal to a business only', async () => {
    const offers = () => texts(/Verification|from Accounts|Get a Virtual|Manage Card|POS Terminal/);
    // This user has no business account, so even an existing application brings up no POS block.
    await openWith({ posApplication: { status: 'pending' } });
    expect(offers()).toEqual(['Generate from Accounts', 'Get a Virtual Card']);

    // An empty card object is enough for "Manage Card", since the dashboard reads only whether a
    // card is present.
    backend.stub(ME, {
      user: { ...USER, accountType: 'business', kycStatus: 'pending' },
      card: {},
      posApplication: { businessName: 'Ada Stores', status: 'delivered' },
    });
    await pullToRefresh();
    expect(offers()).toEqual(['Identity Verification Required', 'Manage Card', 'POS Terminal']);
    expectShown('Ada Stores', 'delivered');
  });

  test.each([
    ['Complete KYC →', '/kyc'],
    ['Open settings', '/settings'],
    ['Generate', '/accounts'],
    ['Send', '/payouts'],
    ['Txns', '/transactions'],
    ['Loans', '/loans'],
    ['Card', '/cards'],
    ['Deposits', '/fixed-deposits'],
    ['See all', '/transactions'],
    [/Get a Virtual Card/, '/cards'],
    [/Apply for POS Terminal/, '/pos'],
  ])('%s leads to %s', async (name, path) => {
    // A business user without approval is needed for the identity banner and the POS offer to be
    // on screen with the other targets.
    await openWith({ user: { ...USER, accountType: 'business', kycStatus: 'unverified' } });
    await press(name);
    expect(currentPath()).toBe(path);
  });
});
