import { SignedInOnly } from '@/session/SignedInOnly';
import { TabShell } from '@/session/TabShell';

export default function AppLayout() {
  return (
    <SignedInOnly>
      <TabShell />
    </SignedInOnly>
  );
}
