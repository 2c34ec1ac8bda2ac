/*
 * Covers app updates from the comparison of version numbers up to what the customer sees. Two
 * tables pin the pure rules; the other tests launch the app against a stubbed backend and check
 * the requests, the dialog and the alerts. They cover an optional update, a forced one and a check
 * made by hand.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Release } from '@/services/records/version';
import { compareVersions, judgeRelease } from '@/services/versionRules';
import { launchApp, openScreen, signIn } from '@test/app';
import { backend } from '@test/backend';
import { backOutOfModal, press } from '@test/gestures';
import { shownAlert } from '@test/phone';

// Parts compare as numbers, so 10 beats 9; a missing part counts as 0; a leading v and a suffix
// such as -beta are ignored; and no version at all ranks below 0.0.1.
test.each([
  ['v1.10', '1.9', 1],
  ['1.2', '1.2.0', 0],
  ['2.0-beta', '2.0', 0],
  [undefined, '0.0.1', -1],
])('version %s against %s compares as %i', (a, b, order) => expect(compareVersions(a, b)).toBe(order));

// A build code outranks the version name: code 14 equals the installed one, so 9.0 is not offered,
// and forceUpdate has no effect without an update. The name decides when no code is given. Codes
// may be strings, and a minimum above the installed build forces the update.
test.each<[Release, boolean, boolean]>([
  [{ versionCode: 15 }, true, false],
  [{ versionCode: 14, latestVersion: '9.0', forceUpdate: true }, false, false],
  [{ version: '1.4.0' }, true, false],
  [{ versionCode: '15', minVersionCode: '15' }, true, true],
  [{ versionCode: 15, minVersion: '1.4' }, true, true],
  [{ versionCode: 15, forceUpdate: 'yes' }, true, true],
])('for build 14 of 1.3.9, %j is available: %s, forced: %s', (release, updateAvailable, isForced) => {
  expect(judgeRelease(release, { version: '1.3.9', versionCode: 14, platform: 'android' })).toMatchObject({
    updateAvailable,
    isForced,
  });
});

test('the one silent check falls back to the site file, and its offer can be put off', async () => {
  backend.stub('GET /app-version', '', 404);
  backend.stub('GET /app-version.json', {
    android: {
      versionCode: 2,
      version: '1.1',
      notes: '• One\r\n\n- Two\n* Three',
      apkUrl: 'https://get.example/a.apk',
    },
  });
  await launchApp();
  // The whole list is compared, so order and number count as well: the API first, then the site
  // file, which gets no platform header.
  expect(
    backend.requests().map(({ url, headers, timeout }) => [url, headers['X-Platform'], timeout]),
  ).toEqual([
    ['https://www.orvane.example/api/app-version', 'android', 6000],
    ['https://www.orvane.example/app-version.json', undefined, 6000],
  ]);
  // The notes mix three bullet styles, a carriage return and a blank line, yet must give exactly
  // three clean entries.
  expect(screen.getAllByText(/^(One|Two|Three)$/)).toHaveLength(3);

  // Fails only the next call, to bring up the alert that carries the download address.
  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No browser'));
  await press('Download & Install Update');
  expect(shownAlert()).toEqual([
    'Unable to Open Browser',
    expect.stringMatching(/visit: https:\/\/get\.example\/a\.apk$/),
  ]);

  await press('Later');
  await signIn();
  expect(screen.queryByText('New Update Available')).toBeNull();
  // Still one request after signing in, so putting the offer off did not lead to another check.
  expect(backend.requests('GET /app-version')).toHaveLength(1);
});

test('a forced update cannot be put off, and shows whatever its title and message hold', async () => {
  backend.stub('GET /app-version', {
    versionCode: 2,
    forceUpdate: true,
    title: { en: 'A' },
    message: { en: 'B' },
  });
  await launchApp();
  await backOutOfModal();
  expect(screen.getByText('This update is required to continue using Orvane Global.')).toBeVisible();
  expect(screen.queryByText('Later')).toBeNull();
  // One match is the title and one the message: the objects sent for them give way to default
  // wording.
  expect(screen.getAllByText(/^(New Update Available|Includes performance)/)).toHaveLength(2);
});

// An empty answer means no newer release, while null or a web page in place of data counts as a
// failure. Both addresses give the same body, so the fallback cannot rescue a bad one.
test.each([
  ['', 'You’re Up to Date!'],
  [{ versionCode: 1 }, 'You’re Up to Date!'],
  [null, 'Check Failed'],
  ['<html>Sign in to the Wi-Fi</html>', 'Check Failed'],
])('a manual check answered with %j says "%s"', async (body, title) => {
  backend.stub('GET /app-version', body);
  backend.stub('GET /app-version.json', body);
  await openScreen('/settings');
  // The check at launch must stay silent; the alert may come only after the press.
  expect(shownAlert()).toBeUndefined();
  await press(/Check for Updates/);
  expect(shownAlert()?.[0]).toBe(title);
});
