/*
 * Collects the PIN that authorizes the payment, showing the amount once more above it. Key presses
 * go to the wizard, which holds the digits, and only their number comes back to the screen as
 * filled dots. Nothing here submits the transfer; the component merely reacts to its presence in
 * the wizard.
 */
import { StyleSheet, View } from 'react-native';

import { Row } from '@/components/Flex';
import { Text } from '@/components/Text';
import { PIN_LENGTH } from '@/format/digits';
import { formatNaira } from '@/format/money';
import { Palette, tint } from '@/theme/palette';
import { Colors, Radius, Spacing } from '@/theme/tokens';

import { type StepProps } from '../wizardReducer';
import { NumKeypad } from './NumKeypad';
import { StepHeading } from './StepHeading';

export function PinStep({ wizard: { form, transfer }, dispatch }: StepProps) {
  // The keypad is disabled as soon as the wizard has a transfer, whatever its state, so the PIN
  // cannot change under a payment that has begun.
  return (
    <>
      <StepHeading title="Enter Transfer PIN" text="4-digit PIN to authorize this payment" />
      <Row style={styles.badge}>
        <Text size="sm" muted>
          Paying
        </Text>
        <Text weight="bold" color={Palette.sky}>
          {formatNaira(form.amount)}
        </Text>
      </Row>
      <PinDots filled={form.pin.length} />
      <NumKeypad
        disabled={transfer !== undefined}
        onDigit={(digit) => dispatch({ type: 'digitPressed', digit })}
        onDelete={() => dispatch({ type: 'digitDeleted' })}
      />
    </>
  );
}

/**
 * Gets the count and not the digits, so the PIN itself is neither drawn nor read aloud. With 2
 * digits entered, dots 0 and 1 are filled. The row is a single image to screen readers, which read
 * its label.
 */
function PinDots({ filled }: { filled: number }) {
  return (
    <Row
      accessible
      role="img"
      aria-label={`${filled} of ${PIN_LENGTH} digits entered`}
      gap="md"
      style={styles.dots}
    >
      {Array.from({ length: PIN_LENGTH }, (_, dot) => (
        <View key={dot} style={[styles.dot, dot < filled && styles.filled]} />
      ))}
    </Row>
  );
}

/**
 * A filled dot grows by a transform, which does not affect layout, so its neighbours stay in
 * place.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    paddingHorizontal: Spacing.md,
    paddingVertical: 6,
    borderRadius: Radius.full,
    backgroundColor: tint(Colors.primary, 0.12),
  },
  dots: { alignSelf: 'center' },
  dot: { width: 16, height: 16, borderWidth: 2, borderColor: Colors.muted, borderRadius: Radius.full },
  filled: { borderColor: Colors.primary, backgroundColor: Colors.primary, transform: [{ scale: 1.1 }] },
});
