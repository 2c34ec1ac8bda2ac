/*
 * Shows the switch for biometric login, whose state lives in the auth store. Turning it on runs
 * the store's check straight away, while turning it off first asks for confirmation. The switch is
 * left out where biometrics are not available, and the subtitle then says so.
 */
import { ListRow } from '@/components/ListRow';
import { Toggle } from '@/components/Toggle';
import { useAction } from '@/hooks/useAction';
import { useAlert } from '@/hooks/useAlert';
import { logFailure } from '@/services/diagnostics';
import { useAuthStore } from '@/stores/useAuthStore';

export function BiometricRow() {
  const { biometricEnabled, biometricAvailable, enableBiometric, disableBiometric } = useAuthStore();
  const { run } = useAction();
  const alert = useAlert();

  const reportUnavailable = () =>
    alert('Unavailable', 'Biometric authentication is not available or you cancelled.');
  // A falsy result and a thrown error end in the same alert, so cancelling and lacking the
  // hardware look alike to the user.
  const enable = () => run(async () => (await enableBiometric()) || reportUnavailable(), reportUnavailable);
  const disable = () =>
    run(disableBiometric, (failure) => logFailure('Error disabling biometric login:', failure));

  function handleBiometricToggle(wanted: boolean) {
    if (wanted) return enable();
    return alert('Disable Biometric', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Disable', style: 'destructive', onPress: disable },
    ]);
  }

  // Matters only while the login is off, since the active text takes precedence.
  const whileOff = biometricAvailable ? 'Tap to enable' : 'Not available on this device';
  return (
    <ListRow
      title="Biometric Login"
      subtitle={biometricEnabled ? 'Fingerprint active' : whileOff}
      icon="finger-print"
      trailing={
        biometricAvailable && (
          <Toggle label="Biometric Login" value={biometricEnabled} onChange={handleBiometricToggle} />
        )
      }
    />
  );
}
