/*
 * Checks what the app shows when a submitted form gets no answer, so that its outcome stays
 * unknown: a warning, no balance from before, and a new load of what may have changed. Each form
 * object can fill itself in, send itself and recognise its own warning, which lets the same tests
 * run over all of them. The backend's answers are mostly changed between filling in and sending,
 * so that the form can still load what it needs. The balance goes from 654,321 to 654,000, which
 * tells old figures from new ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/stores/useAuthStore';
import { TEST_ACCOUNTS } from '@sandbox/routes/payouts';
import { KOLA } from '@sandbox/seed';

import { goBack, navigate, openScreen } from './app';
import { backend } from './backend';
import { field, fillIn, press, pullToRefresh, type } from './gestures';
import { shownAlert } from './phone';
import { advance } from './time';

const OLD_BALANCE = /654,321/;
const NEW_BALANCE = /654,000/;
const FAILED = /^We could not load this\./;
const UNCONFIRMED = /^We could not confirm this request\./;
/**
 * Texts that would present missing data as a fact, such as a balance of ₦0.00 or an empty list.
 * None may show while the real state is unknown.
 */
const CLAIMS = /(₦|\$|NGN )0|^No |haven't|enough funds|Verification Required|Last updated/;
const ADDRESS = 'Full physical address for delivery';
const REQUEST_TIMEOUT_MS = 30_000;

const shows = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
const spins = () => screen.queryAllByLabelText('Loading').length > 0;

const PAYOUT = {
  path: '/payouts',
  route: 'POST /payouts',
  async fill() {
    await type('Amount', '1,777');
    await press('Continue →');
    await press(/Nigeria/);
    await type('Account Number', TEST_ACCOUNTS.completes);
    // The bank list opens on focus, which a press from the gesture helpers would not fire.
    fireEvent(field('Select Bank / Provider'), 'focus');
    await press('GTBank', 'radio');
    for (const name of ['Confirm →', 'Review Details →', 'Send Now 🔒']) await press(name);
  },
  // Filling in stops at the PIN, so the request leaves only here. The clock then moves 100 ms,
  // because settling alone runs no timer that is due later.
  async send() {
    for (const digit of KOLA.pin) await press(digit);
    await advance(100);
  },
  warns: () => shows('Transfer Not Confirmed'),
};

const DEPOSIT = {
  path: '/fixed-deposits',
  route: 'POST /user/fixed-deposits',
  async fill() {
    await press('New Deposit');
    await type('Amount to Lock (₦)', '300000');
  },
  send: () => press('Confirm & Lock Funds'),
  // This form warns in a system alert, not on the screen. With no alert on show the empty text
  // fails the pattern, and the result is false.
  warns: () => UNCONFIRMED.test(shownAlert()?.[1] ?? ''),
};

const POS = {
  path: '/pos',
  route: 'POST /pos',
  fill: () => type(ADDRESS, '14 Ring Road'),
  send: () => press(/Request POS/),
  warns: () => shows(UNCONFIRMED),
};

const CARD = {
  path: '/cards',
  route: 'POST /cards/apply',
  fill: () => fillIn({ '4-Digit PIN': '0468', 'Confirm PIN': '0468' }),
  send: () => press('Create Virtual Card'),
  warns: () => shows(UNCONFIRMED),
};

const FORMS = [PAYOUT, DEPOSIT, POS, CARD];

type Form = (typeof FORMS)[number];

/** What each screen shows before the request, and after it once it has loaded again. */
const SCREENS = [
  { path: '/', before: OLD_BALANCE, after: NEW_BALANCE },
  { path: '/transactions', before: OLD_BALANCE, after: NEW_BALANCE },
  { path: '/payouts', before: OLD_BALANCE, after: NEW_BALANCE },
  { path: '/wallets', before: OLD_BALANCE, after: NEW_BALANCE },
  { path: '/fixed-deposits', before: OLD_BALANCE, after: NEW_BALANCE },
  { path: '/cards', before: OLD_BALANCE, after: NEW_BALANCE },
  { path: '/pos', before: /haven't requested/, after: /haven't requested/ },
];

/** The history shows the same figure, as its only entry. */
function setBalance(balance: number) {
  const customer = backend.customer(KOLA);
  customer.balance = balance;
  // Copies the entry instead of changing it. Later requests may add entries to this list of one.
  customer.ledger = customer.ledger.slice(0, 1).map((entry) => ({ ...entry, amount: balance }));
}

async function open(path: string) {
  setBalance(654_321);
  await openScreen(path, KOLA);
}

async function fillOut({ path, fill }: Form) {
  await navigate(path);
  await fill();
}

/** Goes back first: from a stacked screen, a tab would open in a new set of tabs that has loaded nothing. */
async function returnTo(tab: string) {
  await goBack();
  await navigate(tab);
}

/** Sends a request that is never answered. The function that it returns lets it time out. */
async function sendUnanswered(form: Form) {
  await fillOut(form);
  // Held only after filling in. The caller gets the timeout as a function so that it can visit
  // other screens while the request is still under way.
  backend.hold(form.route);
  await form.send();
  return () => advance(REQUEST_TIMEOUT_MS);
}

describe.each(FORMS)('$route', (form) => {
  test('warns beside nothing old when its answer is lost, while the reload waits and when it fails', async () => {
    await open('/');
    await fillOut(form);
    backend.loseAnswers(form.route);
    backend.hold('*');
    const earlier = backend.requests().length;
    await form.send();
    // Skips the earlier requests and the form's own one, which leaves the reloads. Three loads of
    // three paths pass, while a path loaded twice would make the set smaller than the list.
    const loads = backend.requests().slice(earlier + 1);
    expect(new Set(loads.map(({ path }) => path)).size).toBe(loads.length);
    expect([form.warns(), shows(OLD_BALANCE), shows(CLAIMS), shows(FAILED)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    // The reloads are still held here, so the forms show a spinner, except for the transfer, whose
    // warning stands alone.
    expect(spins()).toBe(form !== PAYOUT);

    await advance(REQUEST_TIMEOUT_MS);
    expect([form.warns(), shows(OLD_BALANCE), shows(CLAIMS), spins()]).toEqual([true, false, false, false]);
    // Beside an unconfirmed transfer, "try again" would read as advice to pay again.
    expect(shows(FAILED)).toBe(form !== PAYOUT);

    // From here every load fails at once, so an old balance on Home could come only from data that
    // was kept.
    backend.drop('*');
    await returnTo('/');
    expect([shows(OLD_BALANCE), shows(FAILED)]).toEqual([false, true]);
  });

  test.each([
    ['a refusal', { error: 'Not today' }, 400],
    ['a success', {}, 200],
  ])('forgets nothing after %s', async (_, answer, status) => {
    await open('/');
    await navigate('/transactions');
    await fillOut(form);
    backend.stub(form.route, answer, status);
    // Any reload would now fail and show its message. Its absence proves that a definite answer,
    // good or bad, leaves the loaded data alone.
    backend.drop('*');
    await form.send();
    expect([backend.requests(form.route).length, shows(FAILED)]).toEqual([1, false]);

    await returnTo('/');
    expect([shows(OLD_BALANCE), shows(FAILED)]).toEqual([true, false]);
    await navigate('/transactions');
    expect([shows(OLD_BALANCE), shows(FAILED)]).toEqual([true, false]);
  });
});

test.each(SCREENS)(
  '$path forgets what it loaded, and loads until it succeeds',
  async ({ path, before, after }) => {
    await open('/');
    const timeOut = await sendUnanswered(PAYOUT);
    await navigate('/accounts');
    await navigate(path);
    // Gives the screen time to load, yet stays well below the 30 seconds after which the transfer
    // times out.
    await advance(1000);
    expect(shows(before)).toBe(true);

    backend.drop('*');
    await timeOut();
    expect([shows(before), shows(CLAIMS), shows(FAILED)]).toEqual([false, false, true]);

    backend.restore('*');
    setBalance(654_000);
    // Leaving and coming back is what makes the screen try again after its failed load.
    await navigate('/support');
    await goBack();
    expect([shows(after), shows(FAILED)]).toEqual([true, false]);
  },
);

test('the history loads when next opened, keeps its search, and then again loads only on a pull', async () => {
  const loads = () => backend.requests('GET /wallets').length;
  await open('/transactions');
  await type(/^Search/, 'ring');
  await fillOut(POS);
  backend.loseAnswers(POS.route);
  await POS.send();
  // The history lies behind the form, so it has not loaded again yet: the count is still 1, and
  // becomes 2 on going back.
  expect(loads()).toBe(1);

  await goBack();
  expect([loads(), field(/^Search/).props.value]).toEqual([2, 'ring']);
  await type(/^Search/, '');
  // Opening left a single entry of 654,321, so this amount can come only from the second load.
  expect(shows(/50,000/)).toBe(true);

  await navigate('/support');
  await goBack();
  expect(loads()).toBe(2);
  backend.drop('*');
  await pullToRefresh();
  // The pull is the third load. It fails, but after an ordinary failure the data stays on show.
  expect([loads(), shows(/50,000/), shows(FAILED)]).toEqual([3, true, false]);
});

test('a late answer to a load begun before it ends no spinner and replaces no figure', async () => {
  await open('/');
  await fillOut(CARD);
  // Collects the loads in order: 0 and 1 come from the two pulls, 2 from the reload after the lost
  // card request.
  const held = backend.hold('GET /user/me');
  await pullToRefresh();
  await pullToRefresh();
  backend.drop(CARD.route);
  await CARD.send();

  await held[0]?.release();
  expect([shows(OLD_BALANCE), shows(FAILED), spins()]).toEqual([false, false, true]);
  await held[2]?.answer({ wallet: { balance: 654_000 } });
  // The older load answers last, still with 654,321, and must not overwrite the 654,000 from the
  // newer one.
  await held[1]?.release();
  expect([shows(NEW_BALANCE), shows(OLD_BALANCE)]).toEqual([true, false]);
});

test('Send does not take its balance from a late refresh after an earlier transfer', async () => {
  await open('/');
  await fillOut(PAYOUT);
  const held = backend.hold('GET /wallets');
  await PAYOUT.send();
  // Only the refresh after the finished transfer stays held. Later loads of the balance are
  // answered, so the old figure can arrive after the new one.
  backend.restore('GET /wallets');
  await fillOut(POS);
  backend.drop(POS.route);
  await POS.send();

  setBalance(654_000);
  await goBack();
  expect(held).toHaveLength(1);
  await held[0]?.answer({ wallet: { balance: 654_321 } });
  expect(shows('Available: ₦654,000.00')).toBe(true);
});

test('a transfer that is being filled in meanwhile keeps its step and its fee', async () => {
  backend.stub('GET /settings/public', { data: { ngnPayoutFee: 77 } });
  await open('/');
  const timeOut = await sendUnanswered(PAYOUT);
  await navigate('/');
  await fillOut(PAYOUT);
  // Steps back from the PIN to the review, where both the step and the fee of 77 can be seen when
  // the first transfer times out.
  await press('Go back');
  backend.drop('GET /wallets');
  await timeOut();
  expect([shows(FAILED), shows('Send Now 🔒'), shows(/₦77/)]).toEqual([true, true, true]);
});

test('Home keeps its balances hidden, and neither its advert nor its location prompt comes back', async () => {
  await open('/');
  const [eye] = screen.getAllByLabelText('Hide balances');
  if (eye) fireEvent.press(eye);
  const timeOut = await sendUnanswered(PAYOUT);
  await navigate('/');
  // Other answers, too, replace the session's user, and may leave the location out.
  act(() => useAuthStore.getState().setUser({ name: 'Kola' }));
  // Holds the reload that the timeout sets off, to look at Home both while it waits and after it
  // is answered.
  const held = backend.hold('GET /user/me');
  await timeOut();
  expect([spins(), shows('Complete Your Profile')]).toEqual([true, false]);

  await held[0]?.release();
  expect([spins(), shows('******')]).toEqual([false, true]);
  expect(backend.requests('GET /user/ad')).toHaveLength(1);
});

test('other screens keep their edits, their data and the loads that are under way', async () => {
  await open('/settings');
  await type('First Name', 'Edited');
  // This load starts before the POS request fails and is answered after it. Its data must still be
  // accepted, as that request does not concern it.
  const held = backend.hold('GET /virtual-account');
  await navigate('/accounts');
  await fillOut(POS);
  backend.drop('*');
  await POS.send();

  await held[0]?.answer({ accounts: [{ bankName: 'Late Bank' }] });
  await goBack();
  expect(shows('Late Bank')).toBe(true);
  await navigate('/settings');
  expect([field('First Name').props.value, shows(FAILED)]).toEqual(['Edited', false]);
});
