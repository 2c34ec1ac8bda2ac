/*
 * Walks through a request for account deletion on the screen, against a stubbed backend and a
 * mocked plain storage. The tests look at three things together: what was sent, whether the
 * pending notice shows, and whether the marker was stored.
 */
import { act, screen } from '@testing-library/react-native';

import { signOut } from '@/stores/signOut';
import { KOLA } from '@sandbox/seed';
import storage, { plainEntries } from '@test/__mocks__/@react-native-async-storage/async-storage';
import { navigate, openScreen, signIn } from '@test/app';
import { backend } from '@test/backend';
import { field, press, type } from '@test/gestures';
import { answerAlert, shownAlert } from '@test/phone';
import { advance } from '@test/time';

const MARKER = '@orvane_pending_deletion';
const isPending = () => screen.queryByText('Deletion Request Pending') !== null;

/**
 * The reason has exactly ten characters once trimmed, the shortest that passes. Its outer spaces
 * show that the text is sent as typed.
 */
async function request() {
  await type('Reason for deletion', ' Ten chars. ');
  await press('Submit Request');
  await answerAlert('Yes, Delete');
}

test('a short reason is refused, and a failed request is not shown as received', async () => {
  backend.drop('POST /user/delete-account');
  await openScreen('/delete-account');
  // Thirteen characters as typed but nine after trimming, so it is refused.
  await type('Reason for deletion', '  123456789  ');
  await press('Submit Request');
  expect(shownAlert()?.[1]).toMatch(/^Please provide a reason/);

  await request();
  expect(shownAlert()).toEqual(['Error', 'Something went wrong. Please try again.']);
  expect(field('Reason for deletion')).toHaveDisplayValue(' Ten chars. ');
  // A failed request must leave no marker, or the next visit would claim that it was received.
  expect(plainEntries.size).toBe(0);
});

test('a received request shows even when the marker cannot be written', async () => {
  await openScreen('/delete-account');
  storage.setItem.mockRejectedValueOnce(new Error('Disk full'));
  await request();
  expect(backend.sent('POST /user/delete-account')).toEqual([{ reason: ' Ten chars. ' }]);
  expect(isPending()).toBe(true);
});

test('the marker spares the request, and does not outlive its customer', async () => {
  await openScreen('/');
  // Set before the screen opens, because the marker is read when the screen loads its status.
  plainEntries.set(MARKER, 'true');
  await navigate('/delete-account');
  expect([isPending(), backend.requests('GET /user/delete-account')]).toEqual([true, []]);

  // Signing out must clear the marker, or the next customer on this phone would see a deletion
  // that they never asked for.
  await act(signOut);
  await signIn(KOLA);
  await navigate('/delete-account');
  expect(isPending()).toBe(false);
  await request();
  expect(plainEntries.get(MARKER)).toBe('true');
});

test('a confirmation left open through a lock deletes nothing', async () => {
  await openScreen('/delete-account');
  await type('Reason for deletion', 'Moving abroad');
  await press('Submit Request');
  // 900,000 ms is 15 minutes, long enough for the app to lock while the question is still open.
  await advance(900_000);
  await answerAlert('Yes, Delete');
  expect(backend.requests('POST /user/delete-account')).toEqual([]);
});
