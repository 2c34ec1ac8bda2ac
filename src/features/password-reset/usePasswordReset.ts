/*
 * Leads the customer from e-mail to code to new password, with one request to the auth service at
 * each step. The stage changes after a request has succeeded, so a failure leaves the customer in
 * place with the entries kept. The requests share one busy flag and one way of reporting errors.
 * Address and code are sent again with the new password, so both must stay in the fields to the
 * end.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { normaliseEmail } from '@/format/email';
import { newPasswordFault } from '@/format/password';
import { useAction } from '@/hooks/useAction';
import { useAlert } from '@/hooks/useAlert';
import { useCountdown } from '@/hooks/useCountdown';
import { useFields } from '@/hooks/useFields';
import { authService } from '@/services/authService';
import { failureText } from '@/services/failure';

export type ResetStage = 'email' | 'code' | 'password';

/**
 * Derived from the hook, so whatever it returns is typed for the stage forms without a second
 * declaration.
 */
export type PasswordReset = ReturnType<typeof usePasswordReset>;

export function usePasswordReset() {
  const [stage, setStage] = useState<ResetStage>('email');
  const fields = useFields({ email: '', code: '', newPassword: '' });
  const { secondsLeft, restart } = useCountdown();
  const { busy, run } = useAction();
  const router = useRouter();
  const alert = useAlert();

  const { code, newPassword } = fields.values;
  const email = normaliseEmail(fields.values.email);

  // Shows the `error` text of the response if there is one, otherwise the fallback of the stage.
  const attempt = (work: () => Promise<void>, fallback: string) =>
    run(work, (failure) => alert('Error', failureText(failure, ['error'], fallback)));

  function handleSendCode() {
    if (!email) return alert('Error', 'Please enter your email');
    return attempt(async () => {
      await authService.forgotPassword(email);
      // Restarted after the request has succeeded, so a failed resend costs the customer no
      // further wait.
      restart();
      setStage('code');
    }, 'Failed to send reset code');
  }

  function handleVerifyCode() {
    if (!code) return alert('Error', 'Please enter the code');
    return attempt(async () => {
      await authService.verifyResetCode(email, code);
      setStage('password');
    }, 'Invalid or expired code');
  }

  function handleResetPassword() {
    const fault = newPasswordFault(newPassword);
    if (fault) return alert('Error', fault);
    return attempt(async () => {
      await authService.resetPassword(email, code, newPassword);
      // The stage stays as it is; leaving is up to the alert's button. `dismissTo` returns to a
      // log-in screen already in the stack without adding another.
      alert('Success', 'Password reset successfully!', [
        { text: 'Login', onPress: () => router.dismissTo('/(auth)/login') },
      ]);
    }, 'Failed to reset password');
  }

  return { stage, fields, busy, secondsLeft, handleSendCode, handleVerifyCode, handleResetPassword };
}
