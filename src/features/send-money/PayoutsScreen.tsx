/*
 * Runs the money-sending wizard from the amount to the transfer's status. One reducer holds its
 * state; the steps get it with dispatch, and so do the lookup and payout hooks, which stay mounted
 * while the steps change. What belongs to the sender, such as the balance, fee and destinations,
 * comes from a hook of its own and is handed only to the steps that use it.
 */
import { useReducer } from 'react';

import { Header } from '@/components/Header';
import { LoadFailure } from '@/components/LoadFailure';
import { Screen } from '@/components/Screen';
import { ScrollBody } from '@/components/ScrollBody';
import { useOnFocus } from '@/hooks/useOnFocus';

import { AmountStep } from './steps/AmountStep';
import { DestinationStep } from './steps/DestinationStep';
import { NarrationStep } from './steps/NarrationStep';
import { PinStep } from './steps/PinStep';
import { RecipientStep } from './steps/RecipientStep';
import { ReviewStep } from './steps/ReviewStep';
import { StatusStep } from './steps/StatusStep';
import { StepRail } from './steps/StepRail';
import { useLookup } from './useLookup';
import { usePayout } from './usePayout';
import { useSender } from './useSender';
import { wizardReducer } from './wizardReducer';
import { FRESH_WIZARD, STEP } from './wizardState';

export function PayoutsScreen() {
  const [wizard, dispatch] = useReducer(wizardReducer, FRESH_WIZARD);
  const sender = useSender();
  useLookup({ wizard, dispatch });
  usePayout({ wizard, dispatch }, sender);
  // Each return to the screen starts the wizard anew and reloads the sender, so that the balance
  // takes in earlier payouts.
  useOnFocus(() => {
    dispatch({ type: 'restarted' });
    void sender.reload();
  });

  const { step, transfer } = wizard;
  const stepProps = { wizard, dispatch };
  // Between these two steps the back arrow moves one step down, from the PIN to the review for
  // example. On the amount and on the status the wizard does not handle it, so a payout already
  // sent cannot be stepped back into.
  const midway = step > STEP.amount && step < STEP.status;

  return (
    <Screen>
      <Header
        title="Send Money"
        showBack
        onBack={midway ? () => dispatch({ type: 'moved', to: step - 1 }) : undefined}
      />
      <ScrollBody key={step}>
        {step < STEP.status && <StepRail step={step} total={STEP.pin} />}
        {/* Above an unconfirmed transfer, its "try again" would read as advice to pay again. */}
        {step < STEP.status && sender.failed && <LoadFailure retry="return" />}
        {step === STEP.amount && <AmountStep {...stepProps} balance={sender.balance} />}
        {step === STEP.destination && <DestinationStep {...stepProps} destinations={sender.destinations} />}
        {step === STEP.recipient && <RecipientStep {...stepProps} beneficiaries={sender.beneficiaries} />}
        {step === STEP.narration && <NarrationStep {...stepProps} />}
        {step === STEP.review && <ReviewStep {...stepProps} fee={sender.fee} />}
        {step === STEP.pin && <PinStep {...stepProps} />}
        {step === STEP.status && transfer && (
          <StatusStep transfer={transfer} onTryAgain={() => dispatch({ type: 'triedAgain' })} />
        )}
      </ScrollBody>
    </Screen>
  );
}
