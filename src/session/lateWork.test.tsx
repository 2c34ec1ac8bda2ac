/*
 * Checks that work begun in one session cannot touch what comes after it. Each case starts an
 * unlock, a prompt or a code check, holds it half-way and moves on to a log-out or another
 * customer's sign-in. Only then is the held work let finish, and a snapshot of the store, the
 * secure storage and the alert shows whether it left a trace.
 */
import { act } from '@testing-library/react-native';

import { signOut } from '@/stores/signOut';
import { useAuthStore } from '@/stores/useAuthStore';
import { ADA, KOLA, NGOZI } from '@sandbox/seed';
import { authenticateAsync, fingerprint } from '@test/__mocks__/expo-local-authentication';
import { secureEntries, setItemAsync } from '@test/__mocks__/expo-secure-store';
import { currentPath, launchApp, openScreen, signIn } from '@test/app';
import { backend } from '@test/backend';
import { fillIn, press, type } from '@test/gestures';
import { answerAlert, shownAlert, stayAway } from '@test/phone';
import { settle } from '@test/time';

/** Lets the work that was held back run to its end. */
type Finish = () => Promise<void>;

/** Holds the one request that `start` sends. */
async function holdRequest(route: string, start: () => Promise<void>): Promise<Finish> {
  // The hold has to be in place before `start` sends anything, and is lifted straight after, so
  // that later requests to the same route, such as the next sign-in, are answered normally. The
  // count proves that the work really was caught on its way.
  const held = backend.hold(route);
  await start();
  backend.restore(route);
  expect(held).toHaveLength(1);
  return async () => held[0]?.release();
}

function gate() {
  // A promise runs its executor at once, so `open` is already the real resolver when `gate`
  // returns.
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  const finish: Finish = () => {
    open();
    return settle();
  };
  return { opened, finish };
}

function holdPrompt() {
  const { opened, finish } = gate();
  // Used up by the first prompt that follows, so a case must not raise another one before the
  // prompt it means to hold.
  authenticateAsync.mockImplementationOnce(() => opened.then(() => ({ success: true })));
  return finish;
}

async function lock({ withFingerprint = false } = {}) {
  // Both flags are set before the app opens: the device has a fingerprint, and the customer has
  // turned its use on.
  fingerprint.enrolled = withFingerprint;
  secureEntries.set('orvane_biometric_enabled', String(withFingerprint));
  await openScreen('/');
  await stayAway(900_000);
}

async function unlock() {
  await type('Password', ADA.password);
  await press('Unlock');
}

async function logOutInstead() {
  await press('Log out instead');
  await answerAlert('Log Out');
}

/** Each leaves work of Ada's or Ngozi's under way, and the log-in screen on show. */
const OVERTAKEN: Record<string, () => Promise<Finish>> = {
  async 'an unlock by password'() {
    await lock();
    const finish = await holdRequest('POST /auth/login', unlock);
    await logOutInstead();
    return finish;
  },
  async 'an unlock by fingerprint'() {
    // Locking is enough to send the request, because the lock screen asks for the fingerprint by
    // itself when it mounts.
    const finish = await holdRequest('POST /auth/refresh', () => lock({ withFingerprint: true }));
    await logOutInstead();
    return finish;
  },
  async "an unlock's fingerprint prompt"() {
    const finish = holdPrompt();
    await lock({ withFingerprint: true });
    await logOutInstead();
    return finish;
  },
  async 'the prompt that enables the fingerprint'() {
    const finish = holdPrompt();
    fingerprint.enrolled = true;
    await launchApp();
    await signIn();
    await press('Enable Biometric Login');
    // Signs out directly, as the lock screen and its log-out link are not on show here.
    await act(signOut);
    await settle();
    return finish;
  },
};

/**
 * Kept apart from `OVERTAKEN` because the test of a plain log-out expects Ada's e-mail in storage,
 * and this case types Ngozi's.
 */
async function enterCodeAndGoBack() {
  await launchApp();
  await fillIn({ 'Email address': NGOZI.email, Password: NGOZI.password });
  await press('Sign In');
  // The code exists only once the sign-in has asked for it, so it is read after the press.
  const code = backend.world.mailedCode(NGOZI, 'sign-in');
  const finish = await holdRequest('POST /auth/verify-otp', () => type('Verification Code', code));
  await press('Go back');
  return finish;
}

function everything() {
  const { user, isAuthenticated, biometricEnabled } = useAuthStore.getState();
  const stored = Object.fromEntries(secureEntries);
  return { email: user?.email, isAuthenticated, biometricEnabled, stored, alert: shownAlert() };
}

test.each(Object.entries(OVERTAKEN))('%s that ends after a log-out changes nothing', async (_, begin) => {
  const finish = await begin();
  await finish();
  // `toEqual` treats an undefined property as absent, so leaving out `email` and `alert` demands
  // that there is no user and no alert.
  expect(everything()).toEqual({
    isAuthenticated: false,
    biometricEnabled: false,
    stored: { orvane_saved_email: ADA.email },
  });
  expect(currentPath()).toBe('/login');
});

test.each(Object.entries({ ...OVERTAKEN, 'a one-time code': enterCodeAndGoBack }))(
  "%s that ends in the next customer's session changes nothing",
  async (_, begin) => {
    const finish = await begin();
    await signIn(KOLA);
    const before = everything();
    await finish();
    // The e-mail is spelled out so that the test also fails if the snapshot taken beforehand was
    // not of Kola's session.
    expect(everything()).toEqual({ ...before, email: KOLA.email });
  },
);

test('a log-out while an unlock is being stored leaves nothing of it', async () => {
  await lock();
  const { opened, finish } = gate();
  // Set after `lock`, so that it catches the first write of the unlock. The entry lands in storage
  // only when the gate opens, after the log-out has begun, and must still be gone at the end.
  setItemAsync.mockImplementationOnce((key, value) => opened.then(() => void secureEntries.set(key, value)));
  await unlock();
  await logOutInstead();
  await finish();
  expect([currentPath(), [...secureEntries.keys()]]).toEqual(['/login', ['orvane_saved_email']]);
});

test("a demand for a code that comes between another customer's password and code does not keep its e-mail", async () => {
  backend.customer(KOLA).asksForCode = true;
  const { login } = useAuthStore.getState();
  await launchApp();
  const finish = await holdRequest('POST /auth/login', async () => {
    // Not awaited, since the login cannot resolve while its request is held; `settle` gives it
    // time to be sent.
    void login(NGOZI.email, NGOZI.password);
    await settle();
  });
  await fillIn({ 'Email address': KOLA.email, Password: KOLA.password });
  await press('Sign In');
  // Ngozi's answer arrives while Kola is being asked for a code. The code typed next must complete
  // Kola's sign-in, and Kola's e-mail must be the one saved.
  await finish();
  await type('Verification Code', backend.world.mailedCode(KOLA, 'sign-in'));
  expect(everything()).toMatchObject({ email: KOLA.email, stored: { orvane_saved_email: KOLA.email } });
});
