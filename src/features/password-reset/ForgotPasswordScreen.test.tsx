/*
 * Walks through the password reset as a customer would, checking the alerts on the phone and the
 * requests the backend recorded. Small helpers fill in one stage each and press its button twice,
 * so the tests that use them try a double submission as well. The helpers have to be called in the
 * order of the stages, since a field is on screen only during its own stage.
 */
import { screen } from '@testing-library/react-native';

import { ADA } from '@sandbox/seed';
import { currentPath, launchApp } from '@test/app';
import { backend } from '@test/backend';
import { button, field, press, pressTwice, type } from '@test/gestures';
import { answerAlert, shownAlert, stayAway } from '@test/phone';
import { advance } from '@test/time';

/**
 * A function and not a constant, because the code has to be looked up after the backend has mailed
 * it.
 */
const mailedCode = () => backend.world.mailedCode(ADA, 'password reset');

async function openReset() {
  await launchApp();
  await press('Forgot password?');
}

/**
 * If the second press got through while the first was running, the recorded lists below would hold
 * duplicate requests.
 */
async function submit(name: string, text: string, action: string) {
  await type(name, text);
  await pressTwice(action);
}

const sendCode = (email = ADA.email) => submit('Email Address', email, 'Send Reset Code');
/**
 * A default argument is evaluated at each call, so `verifyCode()` uses the code that is current at
 * that moment.
 */
const verifyCode = (code = mailedCode()) => submit('Reset Code', code, 'Verify Code');
const setPassword = (password = 'eight ok') => submit('New Password', password, 'Reset Password');

test('refuses an incomplete entry at each stage, sends each request once, and ends on the log-in screen', async () => {
  await openReset();
  await sendCode('  ');
  expect(shownAlert()).toEqual(['Error', 'Please enter your email']);
  // The instruction keeps the capitals, while the requests checked below carry the address in
  // lower case and without the trailing blank.
  await sendCode('Ada@Orvane.example ');
  expect(screen.getByText('Enter the 6-digit code sent to Ada@Orvane.example')).toBeVisible();

  const code = mailedCode();
  await verifyCode(' ');
  expect(shownAlert()).toEqual(['Error', 'Please enter the code']);
  // A code typed as two groups with a blank between them must still reach the backend as the plain
  // digits.
  await verifyCode(`${code.slice(0, 3)} ${code.slice(3)}`);

  // Blanks count towards the length: 'seven 7' has seven characters and is refused, ' eight 8' has
  // eight and passes. Its leading blank must survive into the request.
  await setPassword('seven 7');
  expect(shownAlert()).toEqual(['Error', 'Password must be at least 8 characters']);
  await setPassword(' eight 8');

  const email = 'ada@orvane.example';
  expect(backend.sent('POST /auth/forgot-password')).toEqual([{ email }]);
  expect(backend.sent('POST /auth/verify-reset-code')).toEqual([{ email, code }]);
  expect(backend.sent('POST /auth/reset-password')).toEqual([{ email, code, newPassword: ' eight 8' }]);
  expect(shownAlert()).toEqual(['Success', 'Password reset successfully!']);
  await answerAlert('Login');
  expect(currentPath()).toBe('/login');
});

test("a failure at any stage shows the backend's reason or a fixed one, and the stage stays", async () => {
  await openReset();
  // Each stage is tried three times: refused with a reason, dropped without an answer, and then
  // let through. The last try is needed to reach the stage that the next round works on.
  for (const [route, act, fallback] of [
    ['POST /auth/forgot-password', sendCode, 'Failed to send reset code'],
    ['POST /auth/verify-reset-code', verifyCode, 'Invalid or expired code'],
    ['POST /auth/reset-password', setPassword, 'Failed to reset password'],
  ] as const) {
    backend.stub(route, { error: 'Too many attempts' }, 429);
    await act();
    expect(shownAlert()).toEqual(['Error', 'Too many attempts']);

    backend.drop(route);
    await act();
    expect(shownAlert()).toEqual(['Error', fallback]);

    backend.restore(route);
    await act();
  }
  // The two failed tries must have left the last stage usable, or the new password would not be
  // stored.
  expect(backend.customer(ADA).password).toBe('eight ok');
});

test('the address cannot change while its code is being sent', async () => {
  // Holding the request keeps the screen busy for as long as the test looks at the field.
  backend.hold('POST /auth/forgot-password');
  await openReset();
  await sendCode();
  expect(field('Email Address')).toHaveProp('readOnly', true);
});

test('counts down through a stay in the mail app, and again after a resend', async () => {
  await openReset();
  await sendCode();
  expect(screen.getByText('Resend code in 2:00')).toBeVisible();
  // Of the 120 seconds, 110 pass away from the app and 1 after the return, which leaves 9. A
  // countdown that stood still in the background would show 1:59 instead.
  await stayAway(110_000);
  await advance(1000);
  expect(screen.getByText('Resend code in 0:09')).toBeVisible();

  // The last nine seconds run out here, which makes the resend button available.
  await advance(9000);
  const held = backend.hold('POST /auth/forgot-password');
  await press('Resend Code');
  expect(button('Resend Code')).toBeDisabled();
  await held[0]?.release();
  // One request comes from the first stage, despite its double press, and one from the resend. Its
  // success starts the two minutes afresh.
  expect(backend.sent('POST /auth/forgot-password')).toEqual([{ email: ADA.email }, { email: ADA.email }]);
  expect(screen.getByText('Resend code in 2:00')).toBeVisible();
});
