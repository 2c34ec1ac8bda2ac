/*
 * Calls the session store's actions directly, with no screen rendered, and checks both the state
 * they leave and the entries left in the secure store. The mocked fingerprint sensor, secure store
 * and backend are set before each action, since the store reads them while it runs.
 */
import { ADA, NGOZI } from '@sandbox/seed';
import { fingerprint } from '@test/__mocks__/expo-local-authentication';
import { deleteItemAsync, secureEntries } from '@test/__mocks__/expo-secure-store';
import { signIn } from '@test/app';
import { backend } from '@test/backend';

import { useAuthStore } from './useAuthStore';

const store = useAuthStore.getState;
const storedKeys = () => [...secureEntries.keys()].sort();

test('a demand for a code stores the e-mail and signs nobody in', async () => {
  expect(await store().login(NGOZI.email, NGOZI.password)).toEqual({
    requiresOtp: true,
    otpToken: expect.any(String),
  });
  expect(store().isAuthenticated).toBe(false);
  // The address is kept before the code is entered, but no token may be stored yet.
  expect(storedKeys()).toEqual(['orvane_last_active', 'orvane_saved_email']);
});

test.each([
  { enrolled: true, enabled: 'false', offered: true },
  { enrolled: true, enabled: 'true', offered: false },
  { enrolled: false, enabled: 'false', offered: false },
])('a sign-in decides on the fingerprint offer: %j', async ({ enrolled, enabled, offered }) => {
  fingerprint.enrolled = enrolled;
  // The second row expects no offer, which takes a stored token as well as this flag. Only the
  // flag is set here, so the sign-in itself has to store the token.
  secureEntries.set('orvane_biometric_enabled', enabled);
  await signIn();
  expect(store().isFirstLogin).toBe(offered);
});

test('a fingerprint signs nobody in without a stored token, or when the refresh brings none', async () => {
  await expect(store().loginWithBiometric()).rejects.toThrow('No biometric token stored');
  // The missing token is noticed before anything is sent.
  expect(backend.requests()).toEqual([]);

  secureEntries.set('orvane_biometric_token', 'old');
  backend.stub('POST /auth/refresh', {});
  await expect(store().loginWithBiometric()).rejects.toThrow(
    'Backend did not return an access token. Login cannot proceed.',
  );
  expect(store().isAuthenticated).toBe(false);
});

test('a log-out keeps the saved e-mail alone and sends nothing', async () => {
  fingerprint.enrolled = true;
  await signIn();
  await store().enableBiometric();
  await store().logout();

  // Comparing whole entries shows that no token, flag or user record outlives the session.
  expect([...secureEntries]).toEqual([['orvane_saved_email', ADA.email]]);
  expect(store()).toMatchObject({
    user: null,
    isAuthenticated: false,
    biometricEnabled: false,
    biometricAvailable: true,
  });
  // The one request is the sign-in, so neither enabling the fingerprint nor logging out called the
  // backend.
  expect(backend.requests()).toHaveLength(1);
});

test('a failed deletion stops neither the others nor the log-out, and reaches the caller', async () => {
  await signIn();
  // Kept so that the other keys are still deleted and the mock can be put back afterwards.
  const remove = deleteItemAsync.getMockImplementation();
  deleteItemAsync.mockImplementation(async (key) => {
    if (key === 'orvane_access_token') throw new Error('Keystore busy');
    await remove?.(key);
  });

  // Turning the rejection into a value lets the mock be restored before an expectation can throw.
  const outcome = await store()
    .logout()
    .catch((failure: unknown) => failure);
  deleteItemAsync.mockImplementation(remove);

  expect(outcome).toEqual(new Error('Keystore busy'));
  expect(store().isAuthenticated).toBe(false);
  expect(storedKeys()).toEqual(['orvane_access_token', 'orvane_saved_email']);
});
