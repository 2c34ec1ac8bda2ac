/*
 * Walks the registration flow from the launch of the app to the signed-in home screen, with a fake
 * backend and a mocked date dialog. The helpers build on each other: openDetails reaches the
 * details step, and fillInIndividual goes on from there to a completed credentials step without
 * submitting. Each test then submits or alters the form and checks the request sent, the errors or
 * alert shown and who is signed in.
 */
import { screen } from '@testing-library/react-native';

import { useAuthStore } from '@/stores/useAuthStore';
import { ADA } from '@sandbox/seed';
import { dateDialog, DateTimePickerAndroid } from '@test/__mocks__/@react-native-community/datetimepicker';
import { secureEntries } from '@test/__mocks__/expo-secure-store';
import { currentPath, launchApp, signIn } from '@test/app';
import { backend } from '@test/backend';
import { field, fillIn, press, pressTwice, type } from '@test/gestures';
import { answerAlert, shownAlert } from '@test/phone';

const REGISTER = 'POST /auth/register';
const EMAIL = 'tunde@mail.example';

// Half past midnight in Lagos is still the day before in UTC.
const BIRTHDAY = new Date(2000, 2, 5, 0, 30);

/**
 * Gives the error texts in screen order, so tests can compare the whole list and notice an extra
 * or a missing one.
 */
const shownErrors = () => screen.queryAllByRole('alert').map((error) => error.props.children);

async function openDetails(accountType = /Individual Account/) {
  await launchApp();
  await press('Create account');
  await press(accountType, 'radio');
  await press('Continue');
}

/**
 * The answer has to be set before the press that opens the dialog. Undefined stands for a
 * dismissed dialog.
 */
async function answerDateDialog(date: Date | undefined) {
  dateDialog.answer = date;
  await press(/^Date of Birth/);
}

/**
 * The credentials are spread last, so a test can replace a single valid value or add the referral
 * code.
 */
async function fillInIndividual(credentials?: Record<string, string>) {
  await openDetails();
  await fillIn({ 'First Name': ' Tunde ', 'Last Name': 'Bello ' });
  await answerDateDialog(BIRTHDAY);
  await press('Continue');
  await fillIn({
    'Email Address': ' Tunde@Mail.example ',
    'Create Password': 'six ok',
    'Confirm Password': 'six ok',
    ...credentials,
  });
}

test('registers an individual, once, and signs in', async () => {
  await fillInIndividual();
  // The second press must be swallowed while the first is running; the single entry expected below
  // proves it.
  await pressTwice('Complete Registration');
  // Comparing the JSON text also pins what is absent: the unused referralId does not appear as a
  // key. Names and email arrive trimmed, the email in lower case, and the birthday as 5 March,
  // where a conversion through UTC would have given 4 March.
  expect(JSON.stringify(backend.sent(REGISTER))).toBe(
    '[{"accountType":"individual","email":"tunde@mail.example","password":"six ok","firstName":"Tunde","lastName":"Bello","dob":"2000-03-05"}]',
  );
  expect([currentPath(), useAuthStore.getState().user?.name]).toEqual(['/', 'Tunde Bello']);
});

test('keeps what was typed through a change of type, sends only the chosen type, and hands over to the code screen', async () => {
  await fillInIndividual({ 'Referral Code (Optional)': 'ada7k2' });
  await press('Go back');
  // The field still shows the spaces as typed: trimming happens for the request and not in the
  // form.
  expect(field('First Name')).toHaveDisplayValue(' Tunde ');
  await press('Go back');
  await press(/Business Account/, 'radio');
  await press('Continue');
  await fillIn({ 'Business Name': ' Bello Tiles ', 'Official Business Address': '2 Marina ' });
  await press('Continue');
  await press('Complete Registration');
  // The individual's names and birthday are still held by the form, yet none of them is sent with
  // a business account.
  expect(JSON.stringify(backend.sent(REGISTER))).toBe(
    '[{"accountType":"business","email":"tunde@mail.example","password":"six ok","referralId":"ada7k2","businessName":"Bello Tiles","businessAddress":"2 Marina"}]',
  );

  expect(screen.getByText(EMAIL)).toBeVisible();
  // Typing the mailed code is enough; no button is pressed before the home screen appears.
  await type('Verification Code', backend.world.mailedCode({ email: EMAIL }, 'sign-in'));
  expect(currentPath()).toBe('/');
});

// Each row gives an account type, its first two fields and the errors expected in order. The date
// of birth has no text to blank out, so it is simply left unchosen.
test.each([
  [
    /Individual Account/,
    'First Name',
    'Last Name',
    ['First name required', 'Last name required', 'Date of birth required'],
  ],
  [
    /Business Account/,
    'Business Name',
    'Official Business Address',
    ['Business name required', 'Business address required'],
  ],
])(
  '%s: blanks count as empty, and an edit clears its own error',
  async (accountType, first, second, errors) => {
    await openDetails(accountType);
    await fillIn({ [first]: '  ', [second]: '\t' });
    await press('Continue');
    expect(shownErrors()).toEqual(errors);
    await type(first, 'B');
    // Editing the first field removes the first error and no other, even though the rest are still
    // unfilled.
    expect(shownErrors()).toEqual(errors.slice(1));
  },
);

test('the date dialog keeps to the age limits, opens on the chosen date, and changes nothing when dismissed', async () => {
  await openDetails();
  await press('Continue');
  // The clock moves after the step is already on screen, so the limits checked below can be right
  // only if they are computed when the dialog opens.
  jest.setSystemTime(new Date(2031, 6, 9, 15));
  await answerDateDialog(undefined);
  expect(shownErrors()).toContain('Date of birth required');

  await answerDateDialog(BIRTHDAY);
  await answerDateDialog(undefined);
  expect(screen.getByText('05 March 2000')).toBeVisible();
  expect(shownErrors()).not.toContain('Date of birth required');

  const openings = DateTimePickerAndroid.open.mock.calls.map(([{ value, minimumDate, maximumDate }]) =>
    [value, minimumDate, maximumDate].map((date) => date?.toDateString()),
  );
  // From 9 July 2031 the limits lie 16 and 120 years back, in 2015 and 1911. The first opening has
  // no date yet and starts at the latest one allowed; the third starts at the birthday chosen in
  // the second.
  expect(openings[0]).toEqual(['Thu Jul 09 2015', 'Sun Jul 09 1911', 'Thu Jul 09 2015']);
  expect(openings[2]).toEqual(['Sun Mar 05 2000', 'Sun Jul 09 1911', 'Thu Jul 09 2015']);
});

test('shows every fault of the credentials at once, and none once they are mended', async () => {
  // Changing the password alone causes two faults: 'five5' has five characters, and it no longer
  // equals the confirmation 'six ok'.
  await fillInIndividual({ 'Email Address': 'tunde@mail', 'Create Password': 'five5' });
  await press('Complete Registration');
  expect(shownErrors()).toEqual(['Valid email required', 'Min 6 characters', 'Passwords do not match']);
  expect(backend.sent(REGISTER)).toEqual([]);

  // Holding the answer keeps the screen in place after the press, so the absence of errors can be
  // checked before the app moves on.
  backend.hold(REGISTER);
  await fillIn({ 'Email Address': EMAIL, 'Create Password': 'six ok' });
  await press('Complete Registration');
  expect(shownErrors()).toEqual([]);
});

test('a failed registration keeps the form and signs nobody in', async () => {
  // Ada already has an account, so the backend refuses the email and its own words reach the
  // alert. The dropped request further down has no answer to quote, which leaves the general text.
  await fillInIndividual({ 'Email Address': ADA.email });
  await press('Complete Registration');
  expect(shownAlert()).toEqual(['Registration Failed', 'An account with this email already exists']);

  backend.drop(REGISTER);
  await press('Complete Registration');
  expect(shownAlert()).toEqual(['Registration Failed', 'Failed to create account.']);
  expect(field('Create Password')).toHaveDisplayValue('six ok');
  // Signing in must wait for a successful registration, so neither failure may lead to a login
  // request.
  expect(backend.sent('POST /auth/login')).toEqual([]);
});

// Only the login is dropped. The account exists by then, so the customer is told so and sent to
// sign in instead of being invited to register again.
test('a failed sign-in still reports the account as created', async () => {
  backend.drop('POST /auth/login');
  await fillInIndividual();
  await press('Complete Registration');
  expect(shownAlert()).toEqual(['Account Created!', 'Your account is ready. Please sign in.']);
  await answerAlert('Sign In');
  expect(currentPath()).toBe('/login');
});

// Registration and the login after it are two separate waits, and the customer can leave during
// either, so each route is held in turn.
test.each([REGISTER, 'POST /auth/login'])(
  'a late answer to %s leaves alone the session opened meanwhile',
  async (route) => {
    const held = backend.hold(route);
    await fillInIndividual();
    await press('Complete Registration');
    await press('Sign in');
    // Must come before signIn, which needs a working login route when that is the one being held.
    // The request already caught stays pending until it is released below.
    backend.restore(route);
    await signIn(ADA);
    await held[0]?.release();
    // The account was created even though the customer had moved on. Ada's session and saved email
    // must survive the late answer, and no alert may interrupt her.
    expect(backend.world.findCustomer(EMAIL)).toBeDefined();
    expect([useAuthStore.getState().user?.email, shownAlert()]).toEqual([ADA.email, undefined]);
    expect(secureEntries.get('orvane_saved_email')).toBe(ADA.email);
  },
);
