/*
 * Drives the profile dialog through the real screens, from the first display to the stored user.
 * One customer, Ngozi, starts without a place, while Ada lacks only a phone number, which keeps
 * her tests short. The checks cover what was sent, what secure storage holds and whether the
 * dialog is still up, because a save has to update each of these.
 */
import { act, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { signOut } from '@/stores/signOut';
import { useAuthStore } from '@/stores/useAuthStore';
import { ADA, NGOZI } from '@sandbox/seed';
import { secureEntries, setItemAsync } from '@test/__mocks__/expo-secure-store';
import { openScreen } from '@test/app';
import { backend } from '@test/backend';
import { backOutOfModal, button, field, press, pressTwice, type } from '@test/gestures';

const SAVE = 'POST /user/state';
const PHONE = 'Phone Number *';

const isShown = () => screen.queryByText('Complete Your Profile') !== null;
/**
 * Gives null when nothing is stored, so a signed-out state can be compared directly.
 */
const storedUser = () => JSON.parse(secureEntries.get('orvane_user') ?? 'null');

async function choose(place: RegExp, search: string, name: string | RegExp) {
  await press(place);
  await type(/^Search/, search);
  await press(name, 'radio');
}

/** Ada, whose state is known, is asked for her phone number alone. */
async function openAndTypePhone() {
  // Blanked before the screen opens, because the form reads the user when it mounts and the dialog
  // appears only for an incomplete profile.
  backend.customer(ADA).user.phoneNumber = '';
  await openScreen('/');
  await type(PHONE, '0803 000');
}

test('holds a newcomer until a save, and only then lets the advert through', async () => {
  await openScreen('/', NGOZI);
  // The back action must do nothing here, and the advert must not show behind the dialog.
  await backOutOfModal();
  expect(screen.queryByText('Welcome to Orvane')).toBeNull();

  await choose(/^State/, 'inter', /^International \(Not from Nigeria\)/);
  await press('Save & Continue');
  // Choosing International empties the default country, so the save stops here until one is
  // picked.
  expect(screen.getByRole('alert')).toHaveTextContent('Please select your country.');
  await choose(/^Country/, 'GHA', 'Ghana');
  expect(screen.queryByRole('alert')).toBeNull();
  // The blanks at the ends are trimmed on sending, while the one inside the number is kept.
  await type(PHONE, ' +233 20-000 ');
  await pressTwice('Save & Continue');

  const saved = { state: 'International', country: 'Ghana', phoneNumber: '+233 20-000' };
  expect(backend.sent(SAVE)).toEqual([saved]);
  expect(storedUser()).toMatchObject({ ...saved, phone: '+233 20-000', email: NGOZI.email });
  expect(isShown()).toBe(false);
  await press('Got it');
  expect(screen.queryByText('Welcome to Orvane')).toBeNull();
});

test('the picker searches within names, marks the chosen one, and forgets its search', async () => {
  await openAndTypePhone();
  await press('State / Region *: Lagos');
  await type('Search state...', 'ab');
  const list = within(screen.UNSAFE_getByType(FlatList));
  // The match ignores case and may fall anywhere in a name: "ab" begins Abia and Abuja and sits in
  // the middle of Taraba.
  expect(list.getAllByText(/./).map((row) => row.props.children)).toEqual(['Abia', 'FCT - Abuja', 'Taraba']);
  await press('Abia', 'radio');

  await press('State / Region *: Abia');
  expect(field('Search state...')).toHaveDisplayValue('');
  expect(screen.getByRole('radio', { name: 'Abia' })).toBeChecked();
  // Closing the sheet without a choice must leave Abia in place, as the save below confirms.
  await press('Close');
  await press('Save & Continue');
  expect(backend.sent(SAVE)).toEqual([{ state: 'Abia', country: 'Nigeria', phoneNumber: '0803 000' }]);
});

test('stays up, ready for another try, when the save or the reload after it fails', async () => {
  await openAndTypePhone();
  backend.stub(SAVE, { message: 'That number is taken', error: 'Conflict' }, 409);
  await press('Save & Continue');
  expect(screen.getByRole('alert')).toHaveTextContent('That number is taken');
  expect(storedUser().phoneNumber).toBe('');

  backend.restore(SAVE);
  // This time the save goes through and the reload fails. No alert may appear, since the details
  // were accepted, but the button must be usable again.
  backend.drop('GET /user/me');
  await press('Save & Continue');
  expect(screen.queryByRole('alert')).toBeNull();
  expect(button('Save & Continue')).toBeEnabled();
});

test('without a dashboard answer the saved user decides, even when storage fails', async () => {
  backend.drop('GET /user/me');
  await openAndTypePhone();
  // An empty reply makes the merged user fall back to the values that were sent.
  backend.stub(SAVE, '');
  // The first write is the time of last activity, the second the user.
  setItemAsync.mockRejectedValueOnce(new Error('Keystore')).mockRejectedValueOnce(new Error('Keystore'));
  await press('Save & Continue');

  // The dialog closes on the strength of the user in memory, although the stored copy still has
  // the old, empty number.
  expect([isShown(), storedUser().phoneNumber]).toEqual([false, '']);
  expect(backend.requests('GET /user/me')).toHaveLength(2);
});

test('a save answered after the log-out puts nobody back in the store or in storage', async () => {
  const saves = backend.hold(SAVE);
  await openAndTypePhone();
  await press('Save & Continue');
  await act(signOut);
  await saves[0]?.release();

  // Shows that the save did reach the backend, so the empty store and storage are not merely the
  // result of a lost request.
  expect(backend.customer(ADA).user.phoneNumber).toBe('0803 000');
  expect([useAuthStore.getState().user, storedUser()]).toEqual([null, null]);
});
