/*
 * Shows how far the registration has come, with a back button from step 2 on. It takes everything
 * from the registration object and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { Row } from '@/components/Flex';
import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { Palette } from '@/theme/palette';
import { Spacing, TOUCH_TARGET } from '@/theme/tokens';

import type { Registration } from './useRegistration';

export function StepHeader({ step, busy, prevStep }: Registration) {
  // Both side boxes have the same fixed size even when empty, so the label keeps its place when
  // the button comes and goes. While busy the button is disabled, which keeps the step from
  // changing under a running sign-up.
  return (
    <Row spread style={styles.header}>
      <View style={styles.side}>
        {step > 1 && (
          <IconButton
            icon="arrow-back"
            label="Go back"
            fill={Palette.faint}
            disabled={busy}
            onPress={prevStep}
          />
        )}
      </View>
      <Text aria-live="polite" weight="semibold">{`Step ${step} of 3`}</Text>
      <View style={styles.side} />
    </Row>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md, paddingBottom: Spacing.sm },
  side: { width: TOUCH_TARGET, height: TOUCH_TARGET },
});
