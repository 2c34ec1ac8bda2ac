/*
 * Runs the app against a mocked connection and checks the modal that covers it while offline. Each
 * test starts the app itself, then changes the connection and moves time with `advance`. That lets
 * a check sit one millisecond before or on the moment of a change.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { reportConnection } from '@test/__mocks__/@react-native-community/netinfo';
import { launchApp, openScreen, restartApp, startApp } from '@test/app';
import { backend } from '@test/backend';
import { backOutOfModal, button, field, press, type } from '@test/gestures';
import { advance } from '@test/time';

const FADE_MS = 300;

/** Only a modal is a window of its own, which takes every touch and the back action from all beneath it. */
const isCovered = () =>
  screen.UNSAFE_queryAllByType(Modal).some((modal) => within(modal).queryByText('No Internet Connection'));

const connect = (isConnected: boolean) => act(() => reportConnection(isConnected));

// NetInfo gives null while the connection is not known, and only a definite false brings up the
// cover.
test.each([
  [false, true],
  [null, false],
])('with the connection %s at the start, the cover after the splash is %s', async (isConnected, covered) => {
  reportConnection(isConnected);
  await startApp();
  await advance(4999);
  expect(isCovered()).toBe(false);
  await advance(1);
  expect(isCovered()).toBe(covered);
});

test('covers the lock screen, ignores the back action, and leaves the screen as it was', async () => {
  await openScreen('/wallets');
  await restartApp();
  await type('Password', 'half-typ');

  connect(false);
  await backOutOfModal();
  await advance(FADE_MS);
  expect(isCovered()).toBe(true);

  connect(true);
  await advance(FADE_MS);
  // No modal at all may remain, since even an empty one would keep taking the touches.
  expect(screen.UNSAFE_queryAllByType(Modal)).toEqual([]);
  expect(screen.getByText('Session Locked')).toBeVisible();
  expect(field('Password')).toHaveDisplayValue('half-typ');
});

test('stays when the connection drops again while it is fading', async () => {
  await launchApp();
  connect(false);
  connect(true);
  // The second drop comes 299 ms into a 300 ms fade. The 300 ms after it run past the first fade's
  // end, which must not remove the cover.
  await advance(FADE_MS - 1);
  connect(false);
  await advance(FADE_MS);
  expect(isCovered()).toBe(true);
});

test('a retry pauses the button and sends nothing', async () => {
  await launchApp();
  connect(false);
  // Counted after launch, so the requests of starting up do not matter.
  const sentBefore = backend.requests().length;
  await press('Retry Connection');
  // The pause lasts 1500 ms: the button is still disabled at 1499 and enabled one later.
  await advance(1499);
  expect(button('Checking Network...')).toBeDisabled();
  await advance(1);
  expect(button('Retry Connection')).toBeEnabled();
  expect(backend.requests()).toHaveLength(sentBefore);
});
