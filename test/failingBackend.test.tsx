/*
 * Opens every listed screen against a backend that fails in many ways, and checks that it stops
 * loading, shows no raw values and causes no type errors. A second group locks or logs out while
 * requests are waiting, then ends them and checks that nothing of the old screen returns. A third
 * checks that a failed first load is admitted once, with no claim about the account. In each, the
 * customer signs in before the fault is set, so that only later requests meet it.
 */
import { act, screen } from '@testing-library/react-native';

import { signOut } from '@/stores/signOut';
import { useAuthStore } from '@/stores/useAuthStore';
import { KOLA } from '@sandbox/seed';

import { signIn, startApp } from './app';
import { backend } from './backend';
import { diagnostics } from './diagnostics';
import { press } from './gestures';
import { shownAlert } from './phone';
import { advance } from './time';

/**
 * One screen, or one part of it, with whatever it takes to reach its load and recognise it.
 */
interface Subject {
  path: string;
  /** Shown once the screen has stopped waiting. */
  landmark: string;
  /** Starts a load that opening the screen does not. */
  prompt?: () => Promise<void>;
  /** Turns to a part of the screen that does not show at first. */
  afterwards?: () => Promise<void>;
  /** Has no line for a failed load: it claims nothing without an answer, or reports the failure its own way. */
  noFailureLine?: true;
}

const SCREENS: Subject[] = [
  { path: '/', landmark: 'Cash Flow' },
  { path: '/transactions', landmark: 'Money In' },
  { path: '/payouts', landmark: 'How much would you like to send?' },
  { path: '/accounts', landmark: 'About Virtual Accounts' },
  { path: '/settings', landmark: 'Profile Information' },
  { path: '/settings', landmark: 'Active Sessions', prompt: () => press('Sessions', 'tab') },
  {
    path: '/statement',
    landmark: 'Compile & Download Statement',
    // The landmark is the button itself, so it has to be back once the load has ended.
    prompt: () => press('Compile & Download Statement'),
    noFailureLine: true,
  },
  { path: '/cards', landmark: 'Virtual Cards' },
  { path: '/delete-account', landmark: 'Reason for deletion', noFailureLine: true },
  { path: '/developers', landmark: 'API Documentation' },
  { path: '/fixed-deposits', landmark: 'Your Deposits' },
  { path: '/kyc', landmark: 'Identity Verification Fee', noFailureLine: true },
  { path: '/loans', landmark: 'Orvane Capital & Credit' },
  { path: '/loans', landmark: 'Loan Application History', afterwards: () => press(/My Loans/, 'tab') },
  { path: '/payment-links', landmark: 'Payment Links' },
  { path: '/pos', landmark: 'My Applications' },
  { path: '/referrals', landmark: 'Referral History' },
  { path: '/support', landmark: '+ New Ticket' },
  { path: '/wallets', landmark: 'My Wallets' },
];

/**
 * Field names under which an answer may carry a list. One body holds them all, so the same fault
 * fits any route.
 */
const LISTS =
  'accounts apiKeys applications banks beneficiaries deposits keys links loans paymentLinks referrals sessions tickets transactions virtualAccounts wallets';
const RECORDS = 'ad android card data posApplication usdtConfig usdtWallet user wallet';

/**
 * For example, `filled('ad card', null)` gives `{ ad: null, card: null }`.
 */
const filled = (names: string, value: unknown) =>
  Object.fromEntries(names.split(' ').map((name) => [name, value]));

/**
 * Functions, because a rule must be installed only after the sign-in. The last two faults differ
 * in depth: null in place of a list, then a list whose entries are an empty object and null.
 */
const FAULTS: Record<string, () => unknown> = {
  'a 500 with a reason': () => backend.stub('*', { error: 'Ledger offline' }, 500),
  'a 502 with a page': () => backend.stub('*', '<html><h1>Bad Gateway</h1></html>', 502),
  'a 200 with a page': () => backend.stub('*', '<html><h1>Back soon</h1></html>'),
  'a lost connection': () => backend.drop('*'),
  'no answer': () => backend.hold('*'),
  'an empty body': () => backend.stub('*', ''),
  'a body of null': () => backend.stub('*', null),
  'an empty record': () => backend.stub('*', {}),
  'null lists and records': () => backend.stub('*', { ...filled(LISTS, null), ...filled(RECORDS, null) }),
  'entries without fields': () => backend.stub('*', { ...filled(LISTS, [{}, null]), ...filled(RECORDS, {}) }),
};

/**
 * `successor` is a text of the screen that must take over after the event.
 */
const LOCK = {
  event: 'a lock',
  successor: 'Session Locked',
  // Read from the store at the time of the call, with no screen involved.
  interrupt: () => useAuthStore.getState().lock(),
};
const LOG_OUT = { event: 'a log-out', successor: 'Welcome back', interrupt: signOut };

/**
 * What a missing value turns into when it is put into a text unchecked.
 */
const NONSENSE = /undefined|null|NaN|Invalid Date|\[object Object\]/;
/**
 * Statements that would be untrue without an answer. '₦0.00' matches because the zero follows the
 * sign directly, while '₦10' does not.
 */
const CLAIMS =
  /(₦|\$|NGN )0|^0$|^No |haven't|not eligible|enough funds|Verification Required|Complete KYC|^Generate|Get a Virtual/;
const REQUEST_TIMEOUT_MS = 30_000;

/** Everything that a customer can read or hear: texts, field values, control names and the alert. */
function readable(): string[] {
  // Host elements have a string as their type; components have a function or an object, and would
  // repeat the same props.
  const hosts = screen.root.findAll((node) => typeof node.type === 'string');
  const texts = hosts.flatMap(({ children, props }) => [
    ...children,
    props.value,
    props['aria-label'],
    props.accessibilityLabel,
  ]);
  return [...texts, ...(shownAlert() ?? [])].filter((text) => typeof text === 'string');
}

/**
 * Picks out type errors and React's warnings about list keys, as other lines may be proper reports
 * of the failure.
 */
const complaints = () =>
  diagnostics.filter((line) => /TypeError|Cannot read|is not a function|unique "key"|same key/.test(line));

/**
 * The order matters: the sign-in needs a working backend, and the fault must be in place before
 * the splash ends and `prompt` asks for more.
 */
async function open({ path, prompt }: Subject, fault: () => unknown) {
  await startApp(path);
  await signIn(KOLA);
  fault();
  await advance(5000);
  await prompt?.();
}

describe.each(SCREENS)('$path, showing "$landmark"', (subject) => {
  test.each(Object.entries(FAULTS))('holds against %s', async (_, fault) => {
    await open(subject, fault);
    // Twice, as one load may start only when another has ended.
    await advance(REQUEST_TIMEOUT_MS);
    // A load that began when the first one timed out gets its own full wait here.
    await advance(REQUEST_TIMEOUT_MS);

    await subject.afterwards?.();

    // Compares whole texts, so the landmark must be a complete text and not a part of one.
    expect(readable()).toContain(subject.landmark);
    expect(screen.queryAllByLabelText('Loading')).toEqual([]);
    expect(readable().filter((text) => NONSENSE.test(text))).toEqual([]);
    expect(complaints()).toEqual([]);
  });

  test.each([
    { ...LOCK, ending: 'is answered' },
    { ...LOCK, ending: 'fails' },
    { ...LOG_OUT, ending: 'is answered' },
    { ...LOG_OUT, ending: 'fails' },
  ])(
    'leaves nothing behind when $event overtakes a request that $ending',
    async ({ interrupt, successor, ending }) => {
      let held: ReturnType<typeof backend.hold> = [];
      // The list is kept because it fills as the screen sends requests.
      await open(subject, () => (held = backend.hold('*')));
      // Without a waiting request there would be nothing to overtake, and the test would pass
      // without proving anything.
      expect(held).not.toEqual([]);

      await act(async () => interrupt());
      // Requests are ended only after the interruption. A released one still gets the backend's
      // real answer; a failing one gets a 401, which must raise no alert over the new screen. The
      // loop also reaches requests that join the list while it runs.
      for (const request of held)
        await (ending === 'fails' ? request.answer({ error: 'Too late' }, 401) : request.release());
      await advance(REQUEST_TIMEOUT_MS);

      expect(readable()).toContain(successor);
      expect(readable()).not.toContain(subject.landmark);
      expect([shownAlert(), complaints()]).toEqual([undefined, []]);
    },
  );
});

// Screens without a failure line are left out, as the first expectation could not hold for them.
test.each(SCREENS.filter(({ noFailureLine }) => !noFailureLine))(
  '$path, showing "$landmark", says that its first load failed and claims nothing about the account',
  async (subject) => {
    await open(subject, () => backend.drop('*'));
    await subject.afterwards?.();
    // Exactly one line, even where several requests of the screen have failed.
    expect(screen.getAllByText(/^We could not load this\./)).toHaveLength(1);
    expect(readable().filter((text) => CLAIMS.test(text))).toEqual([]);
  },
);
