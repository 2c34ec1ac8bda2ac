/*
 * Runs the store's fingerprint log-in, with a busy flag for whoever shows the button, and turns
 * failures into one alert that points to the password.
 */
import { useAction } from '@/hooks/useAction';
import { useAlert } from '@/hooks/useAlert';
import { BiometricCancelled, useAuthStore } from '@/stores/useAuthStore';

export function useFingerprintSignIn() {
  const loginWithBiometric = useAuthStore((state) => state.loginWithBiometric);
  const { busy, run } = useAction();
  const alert = useAlert();

  const handleBiometricLogin = () =>
    run(loginWithBiometric, (failure) => {
      // Closing the prompt is the customer's own choice, so it stays silent.
      if (failure instanceof BiometricCancelled) return;
      alert('Biometric Failed', 'Could not authenticate. Please use your password.');
    });

  return { busy, handleBiometricLogin };
}
