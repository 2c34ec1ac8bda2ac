/*
 * Lays out the KYC screen around the single object returned by `useKyc`, which is passed down to
 * whichever step is current. Approval decides both the banner at the top and the card below it;
 * short of approval, the step's name picks the card.
 */
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Hero } from '@/components/Hero';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { MessageNotice } from '@/components/MessageNotice';
import { StackScreen } from '@/components/StackScreen';
import { Colors } from '@/theme/tokens';

import { ConfirmStep } from './ConfirmStep';
import { DetailsStep } from './DetailsStep';
import { FeeStep } from './FeeStep';
import { useKyc, type Kyc } from './useKyc';

export function KycScreen() {
  const kyc = useKyc();
  // Until the record has loaded the hook still holds its starting 'fee' step, and showing it would
  // ask for a fee that may already be paid.
  if (kyc.loading) return <LoadingSpinner fullScreen message="Loading KYC status..." />;

  return (
    <StackScreen reveal={kyc.message} title="Identity Verification">
      {kyc.approved ? (
        <Hero icon="shield-checkmark" color={Colors.success} title="Identity Verification">
          Your account has been fully verified. You have access to all features.
        </Hero>
      ) : (
        <Hero icon="shield" color={Colors.warning} title="Identity Verification">
          Complete your KYC to unlock virtual accounts, high-limit payouts, and POS terminals.
        </Hero>
      )}
      <MessageNotice message={kyc.message} />
      <Card gap="md">
        <CurrentStep kyc={kyc} />
      </Card>
    </StackScreen>
  );
}

function CurrentStep({ kyc }: { kyc: Kyc }) {
  // Tested before the step, because an approved customer's step is 'details' and would bring the
  // form back.
  if (kyc.approved) {
    return (
      <>
        <Hero icon="checkmark-done-circle" color={Colors.success} title="Verification Complete">
          Your identity has been successfully verified with our partners.
        </Hero>
        <Button title="Return to Dashboard" onPress={kyc.returnHome} />
      </>
    );
  }
  // Checking the name here also narrows the type, which is what makes `found` available.
  if (kyc.step.name === 'confirm') return <ConfirmStep kyc={kyc} found={kyc.step.found} />;
  return kyc.step.name === 'fee' ? <FeeStep kyc={kyc} /> : <DetailsStep kyc={kyc} />;
}
