/*
 * Lets the user pick the network for a crypto payout. The network takes the place of a bank: it is
 * dispatched as bankChosen, and its code ends up in form.bankCode.
 */
import { View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { FieldLabel } from '@/components/Field';
import { OptionCard, RadioMark } from '@/components/OptionCard';
import { Text } from '@/components/Text';
import { Colors } from '@/theme/tokens';

import { CRYPTO_NETWORK } from '../destinations';
import type { StepProps } from '../wizardReducer';
import { STEP } from '../wizardState';

export function NetworkPicker({ wizard: { form }, dispatch }: StepProps) {
  // Compares codes, because the code is what chooseBank stores in the form. Choosing a network
  // does not change the step, so the button to continue appears once a code is set.
  const chosen = form.bankCode === CRYPTO_NETWORK.code;
  return (
    <>
      <View>
        <FieldLabel>Select Network</FieldLabel>
        <OptionCard chosen={chosen} onPress={() => dispatch({ type: 'bankChosen', bank: CRYPTO_NETWORK })}>
          <RadioMark chosen={chosen} />
          <Text weight="semibold" color={chosen ? Colors.primary : undefined}>
            {CRYPTO_NETWORK.name}
          </Text>
        </OptionCard>
      </View>
      {form.bankCode !== '' && (
        <ActionButton
          title="Continue →"
          size="lg"
          onPress={() => dispatch({ type: 'moved', to: STEP.narration })}
        />
      )}
    </>
  );
}
