/*
 * Holds the state and actions behind the lock screen. A password goes through `login` with the
 * saved e-mail, and the outcome either unlocks the session through the store or is kept as a
 * demand for a code. Failures are sorted by `isPasswordRefused`, so that the password is blamed
 * only when the backend has judged it.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { useFingerprintSignIn } from '@/features/sign-in/useFingerprintSignIn';
import { useAction } from '@/hooks/useAction';
import { useAlert } from '@/hooks/useAlert';
import { useLoad } from '@/hooks/useLoad';
import { authService } from '@/services/authService';
import { failureAnswer, failureText, isOutcomeUnknown } from '@/services/failure';
import { isWebPage } from '@/services/http';
import { signOut } from '@/stores/signOut';
import { useAuthStore, type LoginOutcome } from '@/stores/useAuthStore';

const TOO_MANY_REQUESTS = 429;

/** Whether the backend itself turned the password down. Any other failure says nothing about it. */
function isPasswordRefused(failure: unknown) {
  const answer = failureAnswer(failure);
  if (!answer || isOutcomeUnknown(failure) || isWebPage(answer.body)) return false;
  // A 401 counts as a refusal; a 500 does not, and neither does a 429, which is about the number
  // of attempts.
  return answer.status < 500 && answer.status !== TOO_MANY_REQUESTS;
}

export function useUnlock() {
  const { login, biometricEnabled, biometricAvailable } = useAuthStore();
  const email = useLoad(authService.getSavedEmail).data ?? '';
  const [password, setPassword] = useState('');
  const [codeDemand, setCodeDemand] = useState<LoginOutcome>();
  const fingerprint = useFingerprintSignIn();
  const { busy, run } = useAction();
  const alert = useAlert();
  const fingerprintOffered = biometricEnabled && biometricAvailable;

  // An effect event reads the current values without being a dependency, so the prompt comes once,
  // on mount, and not again when the offer changes.
  const promptByItself = useEffectEvent(() => fingerprintOffered && fingerprint.handleBiometricLogin());
  useEffect(() => void promptByItself(), []);

  function reportRefusal(failure: unknown) {
    if (!isPasswordRefused(failure)) alert('Sign In Failed', failureText(failure, ['error', 'own']));
    else
      alert(
        'Incorrect Password',
        failureText(failure, ['error'], 'Password is incorrect. Please try again.'),
      );
  }

  function handlePasswordUnlock() {
    if (!password) return;
    void run(async () => {
      // Both setters wait for `login`. If it throws, neither runs, and the typed password stays
      // for another try.
      setCodeDemand(await login(email, password));
      setPassword('');
    }, reportRefusal);
  }

  function handleLogout() {
    alert('Log Out', 'This will end your session. You will need to log in again.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log Out', style: 'destructive', onPress: signOut },
    ]);
  }

  return {
    email,
    password,
    setPassword,
    busy,
    fingerprint: fingerprintOffered ? fingerprint : undefined,
    codeDemand,
    // Only the demand is dropped; the e-mail stays, and the password is already empty.
    backToPassword: () => setCodeDemand(undefined),
    handlePasswordUnlock,
    handleLogout,
  };
}
