/*
 * Drives the log-in and code screens through the launched app, with a stubbed backend, phone and
 * clock. Most tests start with `submit`, which launches the app and sends the credentials; they
 * then look at what the backend received, what the screen or alert says and which route is open.
 * Stubs and stored entries have to be in place before the app is launched or the form is sent, and
 * time moves on only through `advance` and `stayAway`.
 */
import { screen } from '@testing-library/react-native';

import { ADA, NGOZI } from '@sandbox/seed';
import { authenticateAsync, fingerprint } from '@test/__mocks__/expo-local-authentication';
import { secureEntries } from '@test/__mocks__/expo-secure-store';
import { currentPath, launchApp, navigate } from '@test/app';
import { backend } from '@test/backend';
import { field, fillIn, press, pressTwice, type } from '@test/gestures';
import { shownAlert, stayAway } from '@test/phone';
import { advance } from '@test/time';

/**
 * Presses the button twice, so a test that finds exactly one request also proves that the second
 * press sent nothing.
 */
async function submit({ email, password }: { email: string; password: string }) {
  await launchApp();
  await fillIn({ 'Email address': email, Password: password });
  await pressTwice('Sign In');
}

describe('the log-in screen', () => {
  test.each([
    ['', '', ['Email is required', 'Password is required']],
    ['ada@orvane', 'x', ['Enter a valid email']],
  ])('refuses "%s" and "%s" without a request', async (email, password, errors) => {
    await submit({ email, password });
    // Compares the whole list in order, so an error too many fails as well: two empty fields give
    // two errors, while "x" is enough of a password to pass the form's own check.
    expect(screen.getAllByRole('alert').map((error) => error.props.children)).toEqual(errors);
    expect(backend.requests('POST /auth/login')).toEqual([]);
  });

  test('sends the e-mail tidied, once, and leads Home', async () => {
    await submit({ ...ADA, email: ' Ada@Orvane.example ' });
    expect(backend.sent('POST /auth/login')).toEqual([
      { email: 'ada@orvane.example', password: 'orvane-demo' },
    ]);
    expect(currentPath()).toBe('/');
  });

  test.each([
    [{ error: 'Account frozen' }, 403, 'Account frozen'],
    ['<html>', 502, 'Request failed with status code 502'],
    [{}, 200, 'Backend did not return an access token. Login cannot proceed.'],
  ])('reports the answer %j', async (body, status, message) => {
    backend.stub('POST /auth/login', body, status);
    await submit(ADA);
    expect(shownAlert()).toEqual(['Sign In Failed', message]);
    // A refused log-in keeps the password in its field, because `useLogin` empties it only after
    // `login` has resolved.
    expect(field('Password')).toHaveDisplayValue(ADA.password);
  });

  test('offers the fingerprint for the saved e-mail alone, by itself only once, and its session locks like any other', async () => {
    Object.assign(fingerprint, { enrolled: true, result: { success: false, error: 'user_cancel' } });
    secureEntries.set('orvane_saved_email', ADA.email);
    secureEntries.set('orvane_biometric_enabled', 'true');
    secureEntries.set(
      'orvane_biometric_token',
      backend.world.openSession(backend.customer(ADA)).refreshToken,
    );
    await launchApp();

    // One millisecond short of the 600 ms delay. Typing another address now has to cancel the
    // waiting prompt, and the next 600 ms prove that it did.
    await advance(599);
    await type('Email address', 'kola@orvane.example');
    await advance(600);
    expect(screen.queryByText('Quick Sign In')).toBeNull();
    expect(authenticateAsync).not.toHaveBeenCalled();

    // The first address matches once normalised and brings up the one prompt. The empty one
    // withdraws the offer, and the last restores it without a second prompt.
    for (const email of [' ADA@orvane.example', '', ADA.email]) {
      await type('Email address', email);
      await advance(600);
    }
    expect(authenticateAsync).toHaveBeenCalledTimes(1);
    // The prompt was answered with a cancellation, which raises no alert.
    expect(shownAlert()).toBeUndefined();

    fingerprint.result = { success: true };
    await press(/Quick Sign In/);
    expect(currentPath()).toBe('/');

    fingerprint.result = { success: false, error: 'user_cancel' };
    // Fifteen minutes away from the app; the session opened by fingerprint has to be locked on
    // return.
    await stayAway(900_000);
    expect(screen.getByText('Session Locked')).toBeVisible();
  });
});

describe('the code screen', () => {
  test('verifies a pasted code at once, and clears a refusal at the next keystroke', async () => {
    await submit(NGOZI);
    // Three digits fail the form's minimum of four. The four typed next pass it, so that refusal
    // comes from the backend.
    await type('Verification Code', '123');
    await press('Verify & Continue');
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid verification code');
    await type('Verification Code', '1234');
    expect(screen.queryByRole('alert')).toBeNull();
    await press('Verify & Continue');
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid or expired code');

    const otp = backend.world.mailedCode(NGOZI, 'sign-in');
    // A paste with a separator in the middle: the digits alone are sent, and no button is pressed.
    await type('Verification Code', `${otp.slice(0, 3)} - ${otp.slice(3)}`);
    // Takes the last request, since the refused "1234" was sent before it.
    expect(backend.sent('POST /auth/verify-otp').at(-1)).toEqual({ otpToken: expect.any(String), otp });
    expect(currentPath()).toBe('/');
  });

  test('does not sign in on an answer without a token', async () => {
    backend.stub('POST /auth/verify-otp', { user: { name: 'Ngozi' } });
    await submit(NGOZI);
    await type('Verification Code', '123456');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Backend did not return an access token. Login cannot proceed.',
    );
    expect(currentPath()).toBe('/otp');
  });

  test('counts down by the clock, through a stay in the mail app, and again after a resend', async () => {
    await submit(NGOZI);
    expect(screen.getByText('Resend in 2:00')).toBeVisible();
    // 120 seconds less 54 away and 1 back on the screen leave 65, shown as 1:05.
    await stayAway(54_000);
    await advance(1000);
    expect(screen.getByText('Resend in 1:05')).toBeVisible();

    await advance(65_000);
    await press('Resend Code');
    expect(backend.sent('POST /auth/resend-otp')).toEqual([{ email: NGOZI.email }]);
    expect(shownAlert()).toEqual(['Success', 'Verification code resent successfully.']);
    expect(screen.getByText('Resend in 2:00')).toBeVisible();
  });

  // A refusal and a successful answer can both open the code screen without a token; the missing
  // token shows only once a full code is typed.
  test.each([
    [{ error: 'OTP_REQUIRED' }, 401],
    [{ message: 'An OTP was sent' }, 200],
  ])('opened by %j without a token, ends on the log-in screen', async (body, status) => {
    backend.stub('POST /auth/login', body, status);
    await submit(ADA);
    await type('Verification Code', '123456');
    expect(shownAlert()).toEqual(['Session Error', 'Verification token missing. Please log in again.']);
    expect(currentPath()).toBe('/login');
  });

  test('names no address when it was given none', async () => {
    await launchApp();
    await navigate('/otp');
    expect(screen.getByText('your email address')).toBeVisible();
  });
});
