/*
 * Exercises push registration through the opened app, with Expo's modules mocked, a fake backend
 * and a controlled clock. Opening '/' starts the registration, advancing the time lets the delayed
 * upload run, and the assertions read what reached the backend and the diagnostics log. Cases that
 * need a token run as a physical phone; the last test covers the notification listeners, which
 * work without one.
 */
import { act } from '@testing-library/react-native';

import { settings } from '@/config';
import { signOut } from '@/stores/signOut';
import { useAuthStore } from '@/stores/useAuthStore';
import Constants from '@test/__mocks__/expo-constants';
import { runOnPhysicalDevice } from '@test/__mocks__/expo-device';
import {
  foregroundHandler,
  getExpoPushTokenAsync,
  notifications,
  requestPermissionsAsync,
  setNotificationChannelAsync,
} from '@test/__mocks__/expo-notifications';
import { currentPath, openScreen } from '@test/app';
import { backend } from '@test/backend';
import { diagnostics } from '@test/diagnostics';
import { shownAlert } from '@test/phone';
import { advance, settle } from '@test/time';

const UPDATE = 'PUT /user/update';
const UPLOAD = { expoPushToken: 'ExponentPushToken[this-phone]' };

// Waits out the full upload delay, so the empty list shows that nothing was scheduled rather than
// that it was not yet due.
test('an emulator gets no token and uploads nothing', async () => {
  await openScreen('/');
  await advance(2500);
  expect(backend.sent(UPDATE)).toEqual([]);
  expect(diagnostics).toContain('Must use physical device for Push Notifications');
});

describe('on a phone', () => {
  beforeEach(runOnPhysicalDevice);

  test('asks once, and uploads the token 2.5 seconds after each opening of the tabs', async () => {
    await openScreen('/');
    expect(setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 7,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    // 2499 ms and then 1 ms pin the delay from both sides: nothing is sent just before 2500 ms,
    // and exactly one upload at it.
    await advance(2499);
    expect(backend.sent(UPDATE)).toEqual([]);
    await advance(1);
    expect(backend.sent(UPDATE)).toEqual([UPLOAD]);
    expect(diagnostics).toContain('Successfully saved token to database!');

    // Locking and unlocking opens the tabs again, which registers anew and schedules a second
    // upload. The long wait then shows that no third one follows, and the permission prompt is
    // still counted once.
    act(useAuthStore.getState().lock);
    act(useAuthStore.getState().unlock);
    await settle();
    await advance(60_000);
    expect(backend.sent(UPDATE)).toEqual([UPLOAD, UPLOAD]);
    expect(requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // Without an eas entry the project ID comes from settings; with one, the configured ID wins.
  test.each([
    [undefined, settings.projectId],
    [{ projectId: 'configured' }, 'configured'],
  ])('with the configuration %j asks for the token of %s', async (eas, projectId) => {
    Constants.expoConfig.extra = { ...Constants.expoConfig.extra, eas };
    await openScreen('/');
    expect(getExpoPushTokenAsync.mock.calls).toEqual([[{ projectId }]]);
  });

  test.each([
    ['Failed to get push token for push notification!', () => (notifications.answer = 'denied')],
    [
      'Error getting push token: No push',
      () => getExpoPushTokenAsync.mockRejectedValueOnce(new Error('No push')),
    ],
    [
      'Error getting push token: No channels',
      () => setNotificationChannelAsync.mockRejectedValueOnce(new Error('No channels')),
    ],
  ])('"%s" uploads nothing and leaves the customer in peace', async (line, arrange) => {
    // Must come before the screen opens, because registration starts as soon as the tabs mount.
    arrange();
    await openScreen('/');
    await advance(2500);
    // Checks three things together: no upload, no alert and no change of screen. The failure shows
    // up in the diagnostics alone.
    expect([backend.sent(UPDATE), shownAlert(), currentPath()]).toEqual([[], undefined, '/']);
    expect(diagnostics).toContain(line);
  });

  test('a failed upload is noted and not tried again', async () => {
    backend.drop(UPDATE);
    await openScreen('/');
    await advance(2500);
    // Long enough for a retry to show itself; the list must still hold the single first attempt.
    await advance(60_000);
    expect(backend.sent(UPDATE)).toEqual([UPLOAD]);
    expect(diagnostics).toContain('Failed to save token to DB Network Error');
  });

  test('a log-out schedules no upload of its own, and the one already due is refused', async () => {
    await openScreen('/');
    await act(signOut);
    await advance(0);
    await advance(2500);
    // The timer set before the log-out still fires, so one request goes out, but without an
    // Authorization header. A list of exactly one also proves that logging out scheduled no other.
    expect(backend.requests(UPDATE).map(({ headers }) => headers.Authorization)).toEqual([undefined]);
    expect(diagnostics).toContain('Push token sync delayed: session expired, waiting for refresh/login.');
  });
});

test('shows notifications that arrive in front, notes a tap without its text, and stops listening', async () => {
  await openScreen('/');
  expect(await foregroundHandler?.handleNotification()).toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });

  // The body names an amount on purpose: the expected log line holds the identifier and none of
  // that text.
  const request = { identifier: 'n-1', content: { body: 'You received ₦5,000' } };
  notifications.responseListeners.forEach((listener) => listener({ notification: { request } }));
  expect(diagnostics.at(-1)).toBe('Notification tapped: n-1');

  // A function rather than a value, so the sizes are read afresh before and after the log-out.
  // Falling from one listener of each kind to none proves that the effect's cleanup ran.
  const listening = () => [notifications.receivedListeners.size, notifications.responseListeners.size];
  expect(listening()).toEqual([1, 1]);
  await act(signOut);
  await settle();
  expect(listening()).toEqual([0, 0]);
});
