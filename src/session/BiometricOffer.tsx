import { BiometricSetupModal } from './BiometricSetupModal';
import { useBiometricOffer } from './useBiometricOffer';

/** Hosts the fingerprint set-up in the signed-in area, since a sign-in closes the screens that led to it. */
export function BiometricOffer() {
  return <BiometricSetupModal {...useBiometricOffer()} />;
}
