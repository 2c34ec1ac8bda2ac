/*
 * Drives the settings screen as a user would, through tabs, fields, switches and alerts, and
 * checks both what is shown and what was sent. The backend is a double whose routes can be stubbed
 * with an answer, dropped, restored, or held so that a test picks the order in which answers
 * arrive. Time is moved by hand, which makes the notice and cooldown delays exact. Most care goes
 * to overlapping requests and to state that must outlive a change of tab or a trip to another
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ADA, KOLA } from '@sandbox/seed';
import { fingerprint } from '@test/__mocks__/expo-local-authentication';
import { secureEntries } from '@test/__mocks__/expo-secure-store';
import { navigate, openScreen } from '@test/app';
import { backend } from '@test/backend';
import { button, field, fillIn, press, type } from '@test/gestures';
import { answerAlert, shownAlert } from '@test/phone';
import { advance, settle } from '@test/time';

async function openTab(tab: string) {
  await openScreen('/settings');
  await press(tab, 'tab');
}

/**
 * The event is fired on the switch itself, and settling lets the save that it starts come to its
 * end, unless the test holds the answer.
 */
async function flip(label: string, value: boolean) {
  fireEvent(screen.getByRole('switch', { name: label }), 'valueChange', value);
  await settle();
}

/**
 * Gives the states in screen order, so on the Notifs tab the array reads debits, credits, logins.
 */
const switches = () => screen.getAllByRole('switch').map(({ props }) => props.on);

describe('the profile', () => {
  test.each([
    ['1994-03-05T00:00:00+01:00', '1994-03-05'],
    ['fifth of March', 'fifth of March'],
  ])('fills the form from a bare name and the date of birth %s', async (dob, shown) => {
    // The leading space must be trimmed before the split, or the first name would come out empty.
    // The first date is midnight at +01:00, which is still 4 March in UTC, so the expected
    // 1994-03-05 shows that the written day is kept. Text that is no date passes through
    // unchanged.
    backend.stub('GET /user/me', { user: { name: ' Ada Nneka Okafor', dob } });
    await openScreen('/settings');
    await press('Save Changes');
    expect(JSON.stringify(backend.sent('PUT /user/update'))).toBe(
      `[{"firstName":"Ada","lastName":"Nneka Okafor","dob":"${shown}","businessName":"","businessAddress":""}]`,
    );
  });

  test('cannot be overwritten before it has loaded, and loads again at the next focus', async () => {
    backend.drop('GET /user/me');
    await openScreen('/settings');
    expect(button('Save Changes')).toBeDisabled();
    await press('Notifs', 'tab');
    expect(screen.getByRole('switch', { name: 'Debit Alerts' })).toBeDisabled();

    // Coming back focuses the screen again, and as the form has not been filled, the focus starts
    // another load.
    backend.restore('GET /user/me');
    await navigate('/accounts');
    await navigate('/settings');
    await press('Profile', 'tab');
    expect(button('Save Changes')).toBeEnabled();
  });

  test('cannot be overwritten when its date of birth kept the form from being filled', async () => {
    // The date is a number here, not text. The form counts as loaded only after its fields have
    // been set, so a failure on the way leaves saving disabled.
    backend.stub('GET /user/me', { user: { name: 'Ada Okafor', dob: 762825600000 } });
    await openScreen('/settings');
    expect(button('Save Changes')).toBeDisabled();
  });

  test('is filled once, so that a second load undoes neither a saved name nor a switch', async () => {
    // Both loads are held open: the first from opening the screen, the second from returning while
    // the form is still unfilled.
    const loads = backend.hold('GET /user/me');
    await openScreen('/settings');
    await navigate('/accounts');
    await navigate('/settings');
    // Taken before the save, so that the second answer still carries the old name.
    const stale = { user: { ...backend.customer(ADA).user } };
    await loads[0]?.answer(stale);
    await type('First Name', 'Adaeze');
    await press('Save Changes');
    await press('Notifs', 'tab');
    await flip('Debit Alerts', true);

    // The late answer has the old name and the old switches. Had it been applied, Debit Alerts
    // would go off again and the first name would revert.
    await loads[1]?.answer(stale);
    expect(switches()).toEqual([true, false, true]);
    await press('Profile', 'tab');
    expect(field('First Name')).toHaveDisplayValue('Adaeze');
    expect(screen.getByText('Adaeze Okafor')).toBeVisible();
  });

  test('keeps what was typed across tabs, and itself when a save answers no user', async () => {
    await openScreen('/settings', KOLA);
    await type('Business Name', 'Kola & Sons');
    await press('Security', 'tab');
    await press('Profile', 'tab');
    backend.stub('PUT /user/update', {});
    await press('Save Changes');

    expect(screen.getByText('Profile updated successfully!')).toBeVisible();
    expect(field('Business Name')).toHaveDisplayValue('Kola & Sons');
    // The account type comes from the loaded profile, so one POS Terminal row and no upgrade row
    // show that the answer without a user did not replace it.
    expect([
      screen.queryAllByText('POS Terminal').length,
      screen.queryAllByText('Upgrade to Business').length,
    ]).toEqual([1, 0]);
    await advance(3000);
    expect(screen.queryByText('Profile updated successfully!')).toBeNull();
  });

  test('saves an alert switch at once, and puts it back when that fails', async () => {
    await openTab('Notifs');
    await flip('Debit Alerts', true);
    // One flip sends all three values, not just the changed one.
    expect(backend.sent('PUT /user/update')).toEqual([
      { emailPreferences: { debits: true, credits: false, logins: true } },
    ]);

    // Only the second save fails, so the switches return to what the first one stored, with debits
    // still on.
    backend.drop('PUT /user/update');
    await flip('Credit Alerts', true);
    expect(shownAlert()).toEqual(['Error', 'Failed to save preferences']);
    expect(switches()).toEqual([true, false, true]);
  });

  // The switches start as false, false, true. The first save carries true, false, true and the
  // second true, false, false. Whichever was accepted is shown at the end; if both fail, the
  // starting values come back.
  test.each([
    { second: 200, first: 500, shown: [true, false, false] },
    { second: 500, first: 200, shown: [true, false, true] },
    { second: 500, first: 500, shown: [false, false, true] },
  ])(
    'shows the last accepted switches once overlapping saves have ended: %j',
    async ({ second, first, shown }) => {
      await openTab('Notifs');
      const saves = backend.hold('PUT /user/update');
      await flip('Debit Alerts', true);
      await flip('Login Alerts', false);
      // The second save is answered first, which leaves one still running, so the switches are not
      // settled until the other answer is in.
      await saves[1]?.answer({}, second);
      await saves[0]?.answer({}, first);
      expect(switches()).toEqual(shown);
    },
  );
});

describe('security', () => {
  test('the fingerprint switch asks for the finger to turn on, and for a confirmation to turn off', async () => {
    fingerprint.enrolled = true;
    secureEntries.set('orvane_biometric_enabled', 'true');
    await openTab('Security');
    await flip('Biometric Login', false);
    await answerAlert('Disable');
    expect(secureEntries.get('orvane_biometric_enabled')).toBe('false');

    // A cancelled prompt must leave the user with the same alert as a device that cannot do it.
    fingerprint.result = { success: false, error: 'user_cancel' };
    await flip('Biometric Login', true);
    expect(shownAlert()).toEqual([
      'Unavailable',
      'Biometric authentication is not available or you cancelled.',
    ]);
    fingerprint.result = { success: true };
    await flip('Biometric Login', true);
    expect(screen.getByText('Fingerprint active')).toBeVisible();
  });

  test('the PIN dialog reopens at its first step, with the cooldown still running', async () => {
    await openTab('Security');
    await press('Reset');
    await press('Send Code');
    // The field drops the letter and stops at six digits, so 12a3456789 is sent as 123456.
    await type('Verification code', '12a3456789');
    await press('Verify Code');
    expect(backend.sent('POST /settings/verify-pin-otp')).toEqual([{ otp: '123456' }]);
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid or expired code');

    await press('Close');
    await press('Reset');
    await press('Send Code');
    // Closing the dialog does not clear the cooldown: the second press sends nothing, and the
    // count stays at the one request made before.
    expect(backend.requests('POST /settings/send-pin-reset-otp')).toHaveLength(1);
    // These 120,000 ms are the full two minutes, after which a press sends again and the countdown
    // restarts at 2:00.
    await advance(120_000);
    await press('Send Code');
    expect(screen.getByText('Resend code in 2:00')).toBeVisible();
  });

  test('a new password must match and be long enough, and then takes effect', async () => {
    const submit = async (password: string, confirmation: string) => {
      await fillIn({ 'New Password (min 8 chars)': password, 'Confirm New Password': confirmation });
      await press('Change Password');
    };
    await openTab('Security');
    await press('Change');
    await press('Send Code');
    const code = backend.world.mailedCode(ADA, 'password reset');
    await type('Verification code', code);

    // Both entries are too short and also differ, so the message shows that matching is checked
    // before length. The next two attempts sit on either side of the limit, at seven and eight
    // characters.
    await submit('short', 'other');
    expect(screen.getByRole('alert')).toHaveTextContent("Passwords don't match");
    await submit('1234567', '1234567');
    expect(screen.getByRole('alert')).toHaveTextContent('Password must be at least 8 characters');
    await submit('12345678', '12345678');
    // The list holds a single request, so neither rejected attempt reached the backend.
    expect(backend.sent('POST /auth/reset-password')).toEqual([
      { email: ADA.email, code, newPassword: '12345678' },
    ]);
    expect(backend.customer(ADA).password).toBe('12345678');

    expect(screen.getByText('Your password has been changed.')).toBeVisible();
    await advance(2000);
    expect(screen.queryByText('Your password has been changed.')).toBeNull();
  });
});

describe('the sessions', () => {
  // Six sessions are one more than a page of five, which puts B5 alone on page 2. They have no
  // operating system, hence Unknown OS in the labels.
  const sessions = Array.from({ length: 6 }, (_, n) => ({
    id: `s${n}`,
    browser: `B${n}`,
    isCurrent: n === 0,
  }));

  test('keep their page across tabs, and fall back a page when the last row goes', async () => {
    backend.stub('GET /user/sessions', { sessions });
    await openTab('Sessions');
    await press('Next');
    await press('Profile', 'tab');
    await press('Sessions', 'tab');
    // No answer is stubbed for this deletion yet, so it fails and the row and page must stay as
    // they were.
    await press('Revoke B5 on Unknown OS');
    expect(shownAlert()).toEqual(['Error', 'Failed to revoke session']);
    expect(screen.getByText('Page 2 of 2')).toBeVisible();

    backend.stub('DELETE /user/sessions/s5', {});
    await press('Revoke B5 on Unknown OS');
    // With B5 gone the second page would be empty, so the list shows the first five rows, and the
    // page label goes as one page is left.
    expect([screen.getAllByText(/on Unknown OS/).length, screen.queryByText(/^Page/)]).toEqual([5, null]);
  });

  test('load again on coming back, but only while they say that they could not load', async () => {
    async function loadsAfterComingBack() {
      await navigate('/');
      await navigate('/settings');
      return backend.requests('GET /user/sessions').length;
    }

    backend.drop('GET /user/sessions');
    await openTab('Sessions');
    await press('Profile', 'tab');
    // The count is still the one from opening the tab, since a failed list is not retried while
    // another tab is chosen.
    expect(await loadsAfterComingBack()).toBe(1);

    await press('Sessions', 'tab');
    expect(screen.getByText(/Leave and come back to try again/)).toBeVisible();
    const held = backend.hold('GET /user/sessions');
    // Choosing the tab made the second request, and the first return makes the third. That one is
    // held, so the second return finds it loading and adds none.
    expect([await loadsAfterComingBack(), await loadsAfterComingBack()]).toEqual([3, 3]);

    await held[0]?.release();
    expect(screen.getByText('Orvane on Android')).toBeVisible();
    // The list has now loaded, so a further return leaves the count at three.
    expect(await loadsAfterComingBack()).toBe(3);
  });

  test('say where and when, and go all at once but for this device', async () => {
    await openTab('Sessions');
    expect(screen.getByText('Abuja, Nigeria  •  203.0.113.7')).toBeVisible();
    expect(screen.getByText('1d ago')).toBeVisible();
    await press('Revoke All');
    await answerAlert('Revoke All');
    // Session titles are the texts with " on " between browser and system, and after the
    // revocation this device's is the only one left.
    expect(screen.getAllByText(/ on /).map(({ props }) => props.children)).toEqual(['Orvane on Android']);
    expect(screen.queryByText('Revoke All')).toBeNull();
  });
});
