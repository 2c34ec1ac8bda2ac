/*
 * Holds the typed code, its error and the resend countdown. Typing a full code and pressing the
 * button both end in `handleVerify`, which checks the length, then the token, and only then asks
 * the store. Verifying and resending share one action, and so one busy flag.
 */
import { useState } from 'react';

import { MAILED_CODE_LENGTH } from '@/format/digits';
import { useAction } from '@/hooks/useAction';
import { useAlert } from '@/hooks/useAlert';
import { useCountdown } from '@/hooks/useCountdown';
import { authService } from '@/services/authService';
import { failureText } from '@/services/failure';
import { useAuthStore } from '@/stores/useAuthStore';

const MIN_CODE_LENGTH = 4;

export interface CodeDemand {
  otpToken: string | undefined;
  email: string | undefined;
  /** No code can be verified without the token, so the customer has to enter the password again. */
  onTokenMissing: () => void;
}

export function useCodeForm({ otpToken, email, onTokenMissing }: CodeDemand) {
  const verifyOtp = useAuthStore((state) => state.verifyOtp);
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const { secondsLeft, restart } = useCountdown({ running: true });
  const { busy, run } = useAction();
  const alert = useAlert();

  function attempt(work: () => Promise<void>, fallback: string) {
    setError('');
    void run(work, (failure) => setError(failureText(failure, ['error', 'own'], fallback)));
  }

  function handleVerify(digits: string) {
    if (digits.length < MIN_CODE_LENGTH) {
      setError('Please enter a valid verification code');
    } else if (!otpToken) {
      alert('Session Error', 'Verification token missing. Please log in again.');
      onTokenMissing();
    } else {
      attempt(() => verifyOtp(otpToken, digits), 'Invalid verification code.');
    }
  }

  function handleType(digits: string) {
    // An unchanged value must not clear the error or send a full code a second time.
    if (digits === code) return;
    setCode(digits);
    setError('');
    // Passes `digits` on, because `code` still holds the previous value until the next render.
    if (digits.length === MAILED_CODE_LENGTH) handleVerify(digits);
  }

  function handleResend() {
    attempt(async () => {
      await authService.resendLoginOtp(email);
      // Runs only after the request has succeeded, so a failed resend leaves the countdown as it
      // was.
      restart();
      alert('Success', 'Verification code resent successfully.');
    }, 'Failed to resend code');
  }

  return { code, error, busy, secondsLeft, handleType, handleVerify, handleResend };
}
