import { useEffect, useEffectEvent } from 'react';
import { create } from 'zustand';

import { normaliseEmail } from '@/format/email';
import { useAuthStore } from '@/stores/useAuthStore';

import { useFingerprintSignIn } from './useFingerprintSignIn';

const AUTO_PROMPT_DELAY_MS = 600;

// Outlives the screen: the prompt comes up by itself once in a run of the app.
const appRun = create(() => ({ autoBiometricPrompted: false }));

/** The fingerprint sign-in, while it is set up on this phone for the e-mail shown. */
export function useQuickSignIn(email: string, savedEmail: string) {
  const { biometricEnabled, biometricAvailable, hasBiometricToken, isFirstLogin } = useAuthStore();
  const fingerprint = useFingerprintSignIn();
  const quickSignInAvailable =
    biometricEnabled &&
    biometricAvailable &&
    hasBiometricToken &&
    normaliseEmail(email) === normaliseEmail(savedEmail);

  const promptByItself = useEffectEvent(() => {
    appRun.setState({ autoBiometricPrompted: true });
    void fingerprint.handleBiometricLogin();
  });

  useEffect(() => {
    if (!quickSignInAvailable || isFirstLogin || appRun.getState().autoBiometricPrompted) return undefined;
    const timer = setTimeout(promptByItself, AUTO_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [quickSignInAvailable, isFirstLogin]);

  return quickSignInAvailable ? fingerprint : undefined;
}
