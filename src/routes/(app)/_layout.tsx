import { BiometricOffer } from '@/session/BiometricOffer';
import { SignedInOnly } from '@/session/SignedInOnly';
import { TabShell } from '@/session/TabShell';

export default function AppLayout() {
  return (
    <SignedInOnly>
      <TabShell />
      <BiometricOffer />
    </SignedInOnly>
  );
}
