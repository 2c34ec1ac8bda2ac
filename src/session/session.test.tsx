/*
 * Drives the whole app against a fake backend, storage and clock to pin down how a session starts,
 * locks, unlocks and ends. Helpers open a screen, let time pass or leave the app, and the tests
 * then look at the path, the visible text, the stored entries and the requests sent. Time moves
 * only as far as the tests advance it, which lets them check limits to the millisecond.
 */
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { signOut } from '@/stores/signOut';
import { useAuthStore } from '@/stores/useAuthStore';
import { ADA, NGOZI } from '@sandbox/seed';
import { plainEntries } from '@test/__mocks__/@react-native-async-storage/async-storage';
import { authenticateAsync, fingerprint } from '@test/__mocks__/expo-local-authentication';
import { deleteItemAsync, getItemAsync, secureEntries } from '@test/__mocks__/expo-secure-store';
import { currentPath, launchApp, navigate, openScreen, restartApp, signIn, startApp } from '@test/app';
import { backend } from '@test/backend';
import { button, field, press, type } from '@test/gestures';
import { answerAlert, followLink, shownAlert, stayAway } from '@test/phone';
import { advance, settle } from '@test/time';

const FIFTEEN_MINUTES = 900_000;

const onSplash = () => screen.queryByText('ORVANE GLOBAL') !== null;
/**
 * The lock screen is told by its caption, since it replaces the route tree and has no path of its
 * own.
 */
const isLocked = () => screen.queryByText('Session Locked') !== null;

async function lockOut(customer = ADA) {
  await openScreen('/wallets', customer);
  // The full span is more than enough, as the timer has been running since the sign-in.
  await advance(FIFTEEN_MINUTES);
}

async function unlock(password = ADA.password) {
  await type('Password', password);
  await press('Unlock');
}

describe('start-up', () => {
  test('keeps the splash for five seconds, then leads to the log-in', async () => {
    await startApp();
    // One millisecond short of the five seconds, so that the next step of one millisecond shows
    // the exact limit.
    await advance(4999);
    expect(onSplash()).toBe(true);
    await advance(1);
    expect([onSplash(), currentPath()]).toEqual([false, '/login']);
  });

  test('keeps the splash for as long as storage takes', async () => {
    // `setTimeout` hands its third argument to `resolve`, so the first read answers null after
    // 8000 ms. The five seconds are long over by then, and storage alone keeps the splash up.
    getItemAsync.mockImplementationOnce(() => new Promise((resolve) => setTimeout(resolve, 8000, null)));
    await startApp();
    await advance(7999);
    expect(onSplash()).toBe(true);
    await advance(1);
    expect(onSplash()).toBe(false);
  });

  test.each(['/', '/wallets', '/accounts'])(
    'a stored session started at %s is locked, and unlocks to Home',
    async (path) => {
      await openScreen('/wallets');
      await restartApp(path);
      // The greeting shows the customer's first name, so the stored user was read although the
      // session is locked.
      expect(screen.getByText('Ada')).toBeVisible();
      await unlock();
      expect([isLocked(), currentPath()]).toEqual([false, '/']);
      // Requests betray a screen that was mounted out of sight, which the path alone would not
      // show.
      expect(backend.requests('GET /wallets')).toHaveLength(1);
      expect(backend.requests('GET /virtual-account')).toEqual([]);
    },
  );

  test('a stored user that is not JSON starts signed out, and the deletion marker goes with the session', async () => {
    await openScreen('/wallets');
    plainEntries.set('@orvane_pending_deletion', 'true');
    await restartApp();
    // A plain restart keeps the marker. That makes its loss in the next step the work of the
    // unreadable user.
    expect(plainEntries.size).toBe(1);

    secureEntries.set('orvane_user', '{broken');
    await restartApp();
    expect([currentPath(), plainEntries.size]).toEqual(['/login', 0]);
  });

  test.each(['/wallets', '/settings', '/no-such-screen'])(
    'a link to %s leads to the log-in while signed out',
    async (path) => {
      await launchApp(path);
      expect(currentPath()).toBe('/login');
      // The redirect must come before the wallets screen has had a chance to load anything.
      expect(backend.requests('GET /wallets')).toEqual([]);
    },
  );
});

test('neither a log-out from a stacked screen nor a stray link leaves a second set of tabs', async () => {
  await openScreen('/');
  await navigate('/wallets');
  await act(signOut);
  await settle();
  expect(currentPath()).toBe('/login');
  await signIn();
  // Both links lead nowhere new for a signed-in customer, and each must return to the tabs that
  // are already there.
  await navigate('/login');
  await navigate('/no-such-screen');
  expect(currentPath()).toBe('/');
  // Hidden elements are counted as well, because a second set of tabs would lie beneath the first
  // and be missed otherwise.
  expect(screen.getAllByText('Cash Flow', { includeHiddenElements: true })).toHaveLength(1);
});

describe('the lock', () => {
  test('falls fifteen minutes after the sign-in however busy the customer is, and drops the open screen', async () => {
    await openScreen('/legal');
    // The two advances add up to 895,000 ms, so the other 5,000 of the fifteen minutes pass
    // outside them. Moving to another screen in between must not put the lock off.
    await advance(FIFTEEN_MINUTES - 5001);
    await navigate('/wallets');
    expect(isLocked()).toBe(false);
    await advance(1);
    // A null here means that the wallets screen is gone from the tree, not merely covered.
    expect([isLocked(), screen.queryByText('My Wallets')]).toEqual([true, null]);
    await unlock();
    expect(currentPath()).toBe('/');
  });

  test('falls at once after fifteen minutes away; a shorter stay starts the timer afresh', async () => {
    await openScreen('/wallets');
    // Away for 899,999 ms is one short of the limit, so the return starts a full new timer. After
    // another 899,999 ms that timer has one left, although nearly half an hour has passed in all.
    await stayAway(FIFTEEN_MINUTES - 1);
    await advance(FIFTEEN_MINUTES - 1);
    expect(isLocked()).toBe(false);
    // Exactly the limit counts as too long, since the comparison is `>=`.
    await stayAway(FIFTEEN_MINUTES);
    expect(isLocked()).toBe(true);
  });

  test('falls when the clock was set back during a stay away', async () => {
    await openScreen('/wallets');
    // The clock reads one millisecond earlier on the return. A negative stay says nothing about
    // the real one, so it locks.
    await stayAway(-1);
    expect(isLocked()).toBe(true);
  });

  test('drops a link that arrives behind it; afterwards links open as ever', async () => {
    await lockOut();
    await followLink('orvane://delete-account');
    await unlock();
    // With nothing to go back to, the link was dropped rather than opened and then left.
    expect([currentPath(), router.canGoBack()]).toEqual(['/', false]);
    expect(backend.requests('GET /user/delete-account')).toEqual([]);

    await followLink('orvane://delete-account');
    // The same link now lands on top of Home, so there is a way back.
    expect([currentPath(), router.canGoBack()]).toEqual(['/delete-account', true]);
  });
});

describe('the lock screen', () => {
  test('tells a wrong password from a lost connection, and keeps what was typed', async () => {
    await lockOut();
    expect(button('Unlock')).toBeDisabled();
    await unlock('wrong');
    // The backend's own words are shown under the title that blames the password.
    expect(shownAlert()).toEqual(['Incorrect Password', 'Invalid email or password']);

    backend.drop('POST /auth/login');
    // Pressed again without typing: a failed attempt leaves the field as it was, and it is emptied
    // only after a login that succeeds.
    await press('Unlock');
    expect(shownAlert()).toEqual(['Sign In Failed', 'Network Error']);
    expect(field('Password')).toHaveDisplayValue('wrong');
  });

  // Each row is a body, a status and the text expected. The 403 has a status that would count as a
  // refusal, and its HTML body is what tells it apart, as a web page is no verdict of the backend.
  test.each([
    [{ error: 'Database offline' }, 500, 'Database offline'],
    [{ error: 'Too many attempts' }, 429, 'Too many attempts'],
    ['<html>', 403, 'Request failed with status code 403'],
    ['<html>', 200, "The server's answer could not be read."],
    [{}, 200, 'Backend did not return an access token. Login cannot proceed.'],
  ])('does not blame the password for %j with status %i', async (body, status, text) => {
    await lockOut();
    backend.stub('POST /auth/login', body, status);
    await unlock();
    expect(shownAlert()).toEqual(['Sign In Failed', text]);
  });

  test('meets a demand for a code, with a way back to the password', async () => {
    await lockOut(NGOZI);
    await unlock(NGOZI.password);
    await press('Go back');
    // The password has to be typed again, since it was cleared when the demand for a code came in.
    await unlock(NGOZI.password);
    await type('Verification Code', backend.world.mailedCode(NGOZI, 'sign-in'));
    expect([useAuthStore.getState().isLocked, currentPath()]).toEqual([false, '/']);
  });

  test('asks for the fingerprint by itself, stays silent on a cancel, and renews the session with it', async () => {
    fingerprint.enrolled = true;
    fingerprint.result = { success: false, error: 'user_cancel' };
    secureEntries.set('orvane_biometric_enabled', 'true');
    await lockOut();
    // Exactly one prompt, before any button was pressed, so the lock screen raised it by itself.
    expect(authenticateAsync.mock.calls).toEqual([
      [{ promptMessage: 'Sign in with Fingerprint', disableDeviceFallback: false }],
    ]);
    expect(shownAlert()).toBeUndefined();

    fingerprint.result = { success: false, error: 'lockout' };
    await press('Use Biometric');
    expect(shownAlert()).toEqual(['Biometric Failed', 'Could not authenticate. Please use your password.']);

    // Read before the press, because a successful unlock replaces the stored token. The request
    // must carry the old one, and storage must then hold another.
    const refreshToken = secureEntries.get('orvane_biometric_token');
    fingerprint.result = { success: true };
    await press('Use Biometric');
    expect(backend.sent('POST /auth/refresh')).toEqual([{ refreshToken }]);
    expect(secureEntries.get('orvane_biometric_token')).not.toBe(refreshToken);
    expect(isLocked()).toBe(false);
  });

  test('logs out once confirmed, even when storage fails', async () => {
    await lockOut();
    await press('Log out instead');
    await answerAlert('Cancel');
    expect(isLocked()).toBe(true);

    // Each rejection is used up by one call, so the first three deletions fail and later ones go
    // through. The customer must reach the log-in all the same.
    deleteItemAsync
      .mockRejectedValueOnce(new Error('busy'))
      .mockRejectedValueOnce(new Error('busy'))
      .mockRejectedValueOnce(new Error('busy'));
    await press('Log out instead');
    await answerAlert('Log Out');
    expect(currentPath()).toBe('/login');
    // The saved e-mail outlives the log-out and fills the field for the next sign-in.
    expect(field('Email address')).toHaveDisplayValue(ADA.email);
  });
});
