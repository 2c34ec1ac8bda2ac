/*
 * Runs the step that turns on fingerprint sign-in and tells its caller when to close. Success is
 * shown for a moment before `onDone`, while a refusal waits for the customer to dismiss an alert.
 * An error that is thrown goes to the log instead of the alert.
 */
import { useState } from 'react';

import { useAction } from '@/hooks/useAction';
import { useAlert } from '@/hooks/useAlert';
import { useDelay } from '@/hooks/useDelay';
import { logFailure } from '@/services/diagnostics';
import { useAuthStore } from '@/stores/useAuthStore';

const SUCCESS_PAUSE_MS = 1500;

export function useBiometricSetup(onDone: () => void) {
  const enableBiometric = useAuthStore((state) => state.enableBiometric);
  const [succeeded, setSucceeded] = useState(false);
  const { busy, run } = useAction();
  const alert = useAlert();
  const later = useDelay();

  async function enable() {
    if (await enableBiometric()) {
      setSucceeded(true);
      // `succeeded` is set first, so the caller can show it during the 1.5 seconds before
      // `onDone`.
      later(SUCCESS_PAUSE_MS, onDone);
    } else {
      alert('Setup Failed', 'Biometric not available or cancelled. Enable it later in Settings → Security.', [
        { text: 'OK', onPress: onDone },
      ]);
    }
  }

  const handleEnable = () => run(enable, (failure) => logFailure('Error enabling biometric login:', failure));

  return { busy, succeeded, handleEnable };
}
