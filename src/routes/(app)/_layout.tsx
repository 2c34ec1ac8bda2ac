/*
 * Puts the tabs and the biometric offer inside `SignedInOnly`. The push hook runs outside it, on
 * each render, and so has to be told whether anyone is signed in.
 */
import { usePushNotifications } from '@/features/push/usePushNotifications';
import { BiometricOffer } from '@/session/BiometricOffer';
import { SignedInOnly } from '@/session/SignedInOnly';
import { TabShell } from '@/session/TabShell';
import { useAuthStore } from '@/stores/useAuthStore';

export default function AppLayout() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  usePushNotifications(isAuthenticated);

  return (
    <SignedInOnly>
      <TabShell />
      <BiometricOffer />
    </SignedInOnly>
  );
}
