/*
 * Drives the fingerprint offer through the running app: a sign-in on a phone with an enrolled
 * fingerprint brings up the sheet, and the tests then take its different ways out. isOffered looks
 * for the heading on screen and isEnabled for the flag in secure storage, so a test can tell a
 * closed sheet from an enabled fingerprint. The sensor has to be set before the app is launched.
 */
import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { signOut } from '@/stores/signOut';
import { ADA } from '@sandbox/seed';
import { authenticateAsync, fingerprint } from '@test/__mocks__/expo-local-authentication';
import { secureEntries, setItemAsync } from '@test/__mocks__/expo-secure-store';
import { currentPath, launchApp, navigate, restartApp, signIn } from '@test/app';
import { backend } from '@test/backend';
import { backOutOfModal, button, press, pressTwice, type } from '@test/gestures';
import { answerAlert, shownAlert, stayAway } from '@test/phone';
import { advance, settle } from '@test/time';

const isOffered = () => screen.queryByText('Secure Your Account') !== null;
const isEnabled = () => secureEntries.get('orvane_biometric_enabled') === 'true';

async function signInWithSensor() {
  fingerprint.enrolled = true;
  await launchApp();
  await signIn();
}

test('enables the fingerprint, says so for a moment, and the next start unlocks with it', async () => {
  await signInWithSensor();
  // Two quick taps may open only one system prompt, and a second would appear as another entry in
  // the recorded calls.
  await pressTwice('Enable Biometric Login');
  expect(authenticateAsync.mock.calls).toEqual([
    [{ promptMessage: 'Confirm Fingerprint to enable', disableDeviceFallback: false }],
  ]);
  // The success message stays for 1500 ms: it is still there at 1499 and gone one millisecond
  // later.
  await advance(1499);
  expect(screen.getByText('Biometric Enabled!')).toBeVisible();
  await advance(1);
  expect([screen.queryByText('Biometric Enabled!'), isOffered()]).toEqual([null, false]);

  await restartApp();
  expect(screen.getByLabelText('Home')).toBeVisible();
});

test.each([
  ['"Not Now"', () => press('Not Now'), '/'],
  ['the system back action', backOutOfModal, '/'],
  ['the link to the settings', () => press('Set Up in Settings → Security'), '/settings'],
])('%s closes the sheet and enables nothing', async (_, decline, path) => {
  await signInWithSensor();
  await decline();
  expect([isOffered(), isEnabled()]).toEqual([false, false]);
  // Gives a move to the settings time to happen, and shows that the other two ways out still lead
  // nowhere.
  await advance(300);
  expect(currentPath()).toBe(path);
});

test('the move to the settings waits for the location prompt, and leaves no prompt open behind it', async () => {
  // Sets up the clash: the customer asks for the settings while the load is held, and the answer
  // then reveals an empty phone number. The form that asks for it has to be saved before the move
  // goes ahead, so the path is still '/' until then.
  const loads = backend.hold('GET /user/me');
  backend.stub('GET /user/ad', { ad: { _id: 'a1', title: 'News' } });
  backend.customer(ADA).user.phoneNumber = '';
  await signInWithSensor();
  await press('Set Up in Settings → Security');
  await advance(300);
  backend.restore('GET /user/me');
  await loads[0]?.release();
  await advance(300);
  expect(currentPath()).toBe('/');

  await type('Phone Number *', '08030000001');
  await press('Save & Continue');
  // A Modal left open would cover the settings. The ad that was waiting on Home has to appear once
  // on the return, not twice.
  expect([currentPath(), screen.UNSAFE_queryAllByType(Modal)]).toEqual(['/settings', []]);
  await navigate('/');
  expect([currentPath(), screen.queryAllByText('News').length]).toEqual(['/', 1]);
});

test('the move to the settings is given up when the customer goes elsewhere first', async () => {
  const loads = backend.hold('GET /user/me');
  await signInWithSensor();
  await press('Set Up in Settings → Security');
  await advance(300);
  // The move is still waiting for the held load at this point. If it were not dropped here, the
  // released answer would pull the customer on to the settings.
  await navigate('/payouts');
  await loads[0]?.release();
  expect(currentPath()).toBe('/payouts');
});

test('stays open after a storage failure, and after a refused prompt until the alert is answered', async () => {
  await signInWithSensor();
  await advance(10_000);
  // Fails the next write only. No alert is raised, and the button can be pressed again for the
  // second half of the test.
  setItemAsync.mockRejectedValueOnce(new Error('busy'));
  await press('Enable Biometric Login');
  expect(shownAlert()).toBeUndefined();
  expect(button('Enable Biometric Login')).toBeEnabled();

  fingerprint.result = { success: false, error: 'user_cancel' };
  await press('Enable Biometric Login');
  expect(shownAlert()).toEqual([
    'Setup Failed',
    'Biometric not available or cancelled. Enable it later in Settings → Security.',
  ]);
  expect(isOffered()).toBe(true);
  await answerAlert();
  expect([isOffered(), isEnabled()]).toEqual([false, false]);
});

test.each([
  ['a lock that interrupted it', () => stayAway(900_000)],
  ['a restart', () => restartApp()],
])('is not offered at the unlock after %s, but at the next sign-in', async (_, lock) => {
  await signInWithSensor();
  expect(isOffered()).toBe(true);
  await lock();
  expect(isOffered()).toBe(false);

  await type('Password', ADA.password);
  await press('Unlock');
  // A signed-in customer who opens the login screen ends up at '/', and that detour must not pass
  // for a new sign-in.
  await navigate('/login');
  expect([currentPath(), isOffered()]).toEqual(['/', false]);

  await act(signOut);
  await settle();
  await signIn();
  expect(isOffered()).toBe(true);
});

test('is not offered on a phone without a fingerprint', async () => {
  // Relies on the mock sensor starting without a fingerprint, whatever an earlier test has set.
  await launchApp();
  await signIn();
  expect([currentPath(), isOffered()]).toEqual(['/', false]);
});
