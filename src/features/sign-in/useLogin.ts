/*
 * Holds the state of the log-in form and sends it. The fields are validated first, then the e-mail
 * is normalised and handed to the store with the password; the outcome is a finished sign-in, a
 * move to the code screen or an alert. A saved e-mail fills the field once loaded and also decides
 * whether the fingerprint is offered.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { looksLikeEmail, normaliseEmail } from '@/format/email';
import { isBlank } from '@/format/text';
import { useAction } from '@/hooks/useAction';
import { useAlert } from '@/hooks/useAlert';
import { useFields } from '@/hooks/useFields';
import { useLoad } from '@/hooks/useLoad';
import { authService } from '@/services/authService';
import { failureText } from '@/services/failure';
import { useAuthStore } from '@/stores/useAuthStore';

import type { OtpRouteParams } from './OtpVerificationScreen';
import { useQuickSignIn } from './useQuickSignIn';

type Credentials = Record<'email' | 'password', string>;

/**
 * An empty result means valid. A blank e-mail counts as missing, while "ada@orvane" counts as
 * malformed.
 */
function validate({ email, password }: Credentials): Partial<Credentials> {
  return {
    ...(!looksLikeEmail(email) && { email: isBlank(email) ? 'Email is required' : 'Enter a valid email' }),
    ...(!password && { password: 'Password is required' }),
  };
}

/** A completed sign-in needs no navigation from here: the group's layout leads on to the tabs. */
export function useLogin() {
  const login = useAuthStore((state) => state.login);
  const fields = useFields({ email: '', password: '' });
  const [errors, setErrors] = useState<Partial<Credentials>>({});
  const savedEmail = useLoad(authService.getSavedEmail, {
    onLoaded: (email) => email && fields.set({ email }),
  }).data;
  const quickSignIn = useQuickSignIn(fields.values.email, savedEmail ?? '');
  const { busy, run } = useAction();
  const router = useRouter();
  const alert = useAlert();

  const askForCode = (params: OtpRouteParams) => router.push({ pathname: '/(auth)/otp', params });

  function handleLogin() {
    const found = validate(fields.values);
    setErrors(found);
    // Reads `found`, since `errors` does not change before the next render.
    if (found.email || found.password) return;

    const email = normaliseEmail(fields.values.email);
    void run(
      async () => {
        const outcome = await login(email, fields.values.password);
        // Reached only when `login` resolves, so a failed attempt keeps the password for another
        // try.
        fields.set({ password: '' });
        if (outcome) askForCode({ otpToken: outcome.otpToken, email });
      },
      (failure) => {
        const message = failureText(failure, ['error', 'own'], 'Login failed. Please try again.');
        // The demand for a code can also arrive as a failure. It brings no token, so only the
        // e-mail is passed on.
        if (message === 'OTP_REQUIRED') askForCode({ email });
        else alert('Sign In Failed', message);
      },
    );
  }

  return { fields, errors, busy, quickSignIn, handleLogin };
}
