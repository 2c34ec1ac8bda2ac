/*
 * Makes screens crash by feeding them data of the wrong type, then checks what the crash screen
 * offers: a retry that leads Home, and a log-out. The bad data comes from a stubbed answer or a
 * stored entry, and whether it is still there at the retry decides if the crash returns.
 */
import { act, screen } from '@testing-library/react-native';

import { ADA } from '@sandbox/seed';
import { reportConnection } from '@test/__mocks__/@react-native-community/netinfo';
import { secureEntries } from '@test/__mocks__/expo-secure-store';
import { currentPath, openScreen, restartApp } from '@test/app';
import { backend } from '@test/backend';
import { diagnostics } from '@test/diagnostics';
import { press, type } from '@test/gestures';
import { followLink, stayAway } from '@test/phone';

const CRASHED = 'Something went wrong';

const shows = (text: string) => screen.queryByText(text) !== null;

// React reports every error that a boundary catches, at length.
beforeEach(() => {
  // Has to be taken before the spy is set, or the mock below would call itself without end.
  const log = console.error;
  const quiet = jest.spyOn(console, 'error');
  quiet.mockImplementation((...parts) => parts.length === 1 && typeof parts[0] === 'string' && log(...parts));
});
afterEach(() => jest.mocked(console.error).mockRestore());

async function crashHome() {
  // A phone number that is not a string makes Home throw while it is drawn. The stub is lifted
  // after the crash, so a retry receives good data.
  backend.stub('GET /user/me', { user: { state: 'Lagos', phoneNumber: 8030000001 } });
  await openScreen('/');
  backend.restore('GET /user/me');
}

test('a screen that cannot be drawn is reported, and can be tried again', async () => {
  await crashHome();
  expect(shows(CRASHED)).toBe(true);
  expect(diagnostics).toContainEqual(expect.stringMatching(/^Error drawing a screen: .*not a function/));
  await press('Try Again');
  expect([shows(CRASHED), shows('₦785,400.00')]).toEqual([false, true]);
});

test('trying again leads Home, not to the screen that failed or a link that came meanwhile', async () => {
  // React cannot draw an object as text, so this bank name brings the accounts screen down.
  backend.stub('GET /virtual-account', { accounts: [{ bankName: { id: 1 } }] });
  await openScreen('/accounts');
  await followLink('orvane://wallets');
  await press('Try Again');
  expect([shows(CRASHED), currentPath()]).toEqual([false, '/']);
});

test('trying again is no way past a lock that has fallen meanwhile', async () => {
  await crashHome();
  await stayAway(900_000);
  await press('Try Again');
  // The password is typed but not submitted, so the lock has to be still in place afterwards.
  await type('Password', ADA.password);
  expect(shows('Session Locked')).toBe(true);
});

test('a lock screen that cannot be drawn stays shut, under the overlays, until a log-out', async () => {
  await openScreen('/');
  // The restart reads this stored user, and its numeric name makes the lock screen itself fail.
  // The version stub adds an update dialog, which must stay usable on top.
  secureEntries.set('orvane_user', '{"name":5}');
  backend.stub('GET /app-version', { versionCode: 2 });
  await restartApp();
  await press('Later');
  act(() => reportConnection(false));
  expect(shows('No Internet Connection')).toBe(true);

  // The stored user is unchanged, so the retry fails again. Logging out removes the entry and with
  // it the cause.
  await press('Try Again');
  expect(shows(CRASHED)).toBe(true);
  await press('Log Out');
  expect([shows(CRASHED), currentPath(), secureEntries.has('orvane_user')]).toEqual([false, '/login', false]);
});
