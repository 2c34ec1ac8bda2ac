/*
 * Runs the advert through the whole app against a stubbed backend: how it is dismissed, when that
 * is reported, and what becomes of its link. The stub has to be in place before the screen opens,
 * because the advert is fetched on opening. Most checks compare a tuple of what is shown, sent or
 * opened, so a failure displays the whole outcome at once.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { signOut } from '@/stores/signOut';
import { KOLA } from '@sandbox/seed';
import { openScreen, signIn } from '@test/app';
import { backend } from '@test/backend';
import { diagnostics } from '@test/diagnostics';
import { backOutOfModal, press, pressTwice } from '@test/gestures';
import { phone, shownAlert } from '@test/phone';

const LINK = 'https://offers.example/sale';

const isShown = () => screen.queryByText('Big Sale') !== null;

async function openAdvert(fields: object) {
  // The given fields are spread last, so a test can override the title or the id as well as add to
  // them.
  backend.stub('GET /user/ad', { ad: { _id: 'ad-1', title: 'Big Sale', ...fields } });
  await openScreen('/');
  expect(isShown()).toBe(true);
}

test.each([
  ['its button', () => pressTwice('Got it')],
  ['its cross', () => press('Close')],
  ['the back action', backOutOfModal],
])('a view-once advert dismissed by %s is reported once', async (_, dismiss) => {
  // The double press on the button also checks that a second tap sends no second report.
  await openAdvert({ displayType: 'view_once' });
  await dismiss();
  expect([isShown(), backend.sent('POST /user/ad')]).toEqual([false, [{ adId: 'ad-1' }]]);
});

test('any other advert goes unreported, yet stays hidden from the next customer of this run', async () => {
  await openAdvert({ displayType: 'always' });
  await press('Got it');
  await act(signOut);
  await signIn(KOLA);

  // Two fetches prove that the advert was offered again after the log-out, so it is the remembered
  // id that hides it.
  expect(backend.requests('GET /user/ad')).toHaveLength(2);
  expect([isShown(), backend.sent('POST /user/ad')]).toEqual([false, []]);
});

test.each([
  ['opens', async () => true, [LINK]],
  ['has no app to open it', async () => false, []],
  ['fails', () => Promise.reject(new Error('No activity')), []],
])('is dismissed when its link %s', async (_, canOpen, opened) => {
  jest.mocked(Linking.canOpenURL).mockImplementationOnce(canOpen);
  await openAdvert({ linkUrl: LINK });
  // With two taps, a link that opens must still be listed once.
  await pressTwice('Learn More');
  expect([isShown(), phone.openedLinks, shownAlert()]).toEqual([false, opened, undefined]);
});

test('failures to fetch and to report reach the console alone', async () => {
  backend.drop('POST /user/ad');
  await openAdvert({ displayType: 'view_once' });
  await press('Got it');
  // Dropped only now, since the first fetch has to succeed for there to be an advert to dismiss.
  // The fetch after the new sign-in is the one that fails.
  backend.drop('GET /user/ad');
  await act(signOut);
  await signIn();

  expect(shownAlert()).toBeUndefined();
  expect(diagnostics.filter((line) => line.startsWith('Failed'))).toEqual([
    'Failed to mark ad as viewed: Network Error',
    'Failed to fetch ad: Network Error',
  ]);
});
