/*
 * Resets the transfer PIN in three steps inside `CodeDialog`: send the code, verify it, then
 * choose a new PIN. Verification is a request of its own, and its success moves the flow to step
 * 3, where `NewPinStep` appears. Both parts share one `flow`, so the code typed in step 2 is still
 * held when the PIN is set.
 */
import { View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { DigitsInput } from '@/components/DigitsInput';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { MAILED_CODE_LENGTH, PIN_LENGTH } from '@/format/digits';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/tokens';

import { CodeDialog } from './CodeDialog';
import type { TransferPinResetFlow } from './useTransferPinReset';

/**
 * The verify button stays disabled until the code has `MAILED_CODE_LENGTH` characters, so a
 * partial code is not sent.
 */
export function TransferPinDialog({ flow, email }: { flow: TransferPinResetFlow; email: string }) {
  return (
    <CodeDialog
      flow={flow}
      title="Reset Transfer PIN"
      email={email}
      color={Colors.primary}
      prompt="Enter the 6-digit code sent to your email."
      thirdStep={<NewPinStep flow={flow} />}
    >
      <ActionButton
        title="Verify Code"
        busy={flow.busy}
        disabled={flow.fields.values.code.length < MAILED_CODE_LENGTH}
        onPress={flow.handleVerifyPinOtp}
      />
    </CodeDialog>
  );
}

/**
 * "Back" returns to step 2 without clearing the fields. `flow.done` blocks a second press during
 * the delay between success and closing.
 */
function NewPinStep({ flow }: { flow: TransferPinResetFlow }) {
  return (
    <>
      <Text size="sm" muted>
        Enter your new 4-digit transfer PIN.
      </Text>
      <View>
        <DigitsInput
          aria-label="New PIN"
          placeholder="••••"
          length={PIN_LENGTH}
          prominent
          secureTextEntry
          {...flow.fields.bind('newPin')}
        />
        <ActionButton
          title="Set New PIN"
          color={Palette.emerald}
          busy={flow.busy}
          disabled={flow.done || flow.fields.values.newPin.length < PIN_LENGTH}
          onPress={flow.handleResetPin}
        />
        <TextLink title="Back" color={Colors.mutedForeground} onPress={() => flow.goTo(2)} />
      </View>
    </>
  );
}
