/*
 * Supplies the forms for the three stages of the password reset, each an input with a button for
 * its request. They keep no state: the values, the busy flag and the handlers arrive as the result
 * of `usePasswordReset`. In the first two stages a handler that succeeds changes the stage, and
 * with it the form on screen.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { DigitsInput } from '@/components/DigitsInput';
import { EmailInput } from '@/components/EmailInput';
import { Input } from '@/components/Input';
import { ResendCode } from '@/components/ResendCode';
import { MAILED_CODE_LENGTH } from '@/format/digits';
import { Spacing } from '@/theme/tokens';

import type { PasswordReset } from './usePasswordReset';

// The later stages repeat the e-mail and the code, so neither can be edited while it is on its way.

export function EmailStage({ fields, busy, handleSendCode }: PasswordReset) {
  return (
    <>
      <EmailInput label="Email Address" readOnly={busy} {...fields.bind('email')} />
      <Button title="Send Reset Code" loading={busy} onPress={handleSendCode} />
    </>
  );
}

/**
 * `handleSendCode` serves the resend too: it mails the address from the first stage, restarts the
 * countdown and sets the stage already showing. As both requests share `busy`, a resend is
 * disabled while a code is being checked.
 */
export function CodeStage({ fields, busy, secondsLeft, handleVerifyCode, handleSendCode }: PasswordReset) {
  return (
    <>
      <DigitsInput
        label="Reset Code"
        leftIcon="key-outline"
        placeholder="Enter 6-digit code"
        length={MAILED_CODE_LENGTH}
        autoComplete="one-time-code"
        readOnly={busy}
        {...fields.bind('code')}
      />
      <Button title="Verify Code" loading={busy} onPress={handleVerifyCode} />
      <View style={styles.resend}>
        <ResendCode secondsLeft={secondsLeft} disabled={busy} onResend={handleSendCode} />
      </View>
    </>
  );
}

/**
 * The input may stay editable during the request, because the handler already holds the password
 * as it was at the press and no later stage repeats it. The minimum length is enforced in that
 * handler; the placeholder just announces it.
 */
export function PasswordStage({ fields, busy, handleResetPassword }: PasswordReset) {
  return (
    <>
      <Input
        label="New Password"
        leftIcon="lock-closed-outline"
        placeholder="Min. 8 characters"
        isPassword
        {...fields.bind('newPassword')}
      />
      <Button title="Reset Password" loading={busy} onPress={handleResetPassword} />
    </>
  );
}

/**
 * The negative bottom margin takes back the space that the top margin adds.
 */
const styles = StyleSheet.create({
  resend: { marginTop: Spacing.sm, marginBottom: -Spacing.sm },
});
