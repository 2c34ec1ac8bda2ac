/*
 * Draws the strip that asks the customer to verify their identity and leads to that screen. It
 * makes no check itself: the dashboard mounts it only when a load has succeeded and the user is
 * not approved, so a failed load does not raise a false warning.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { Column, Row } from '@/components/Flex';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Palette, tint } from '@/theme/palette';
import { Colors, Radius } from '@/theme/tokens';

export function KycBanner() {
  const router = useRouter();
  // Only the button reacts to a press; the same words under the heading are plain text.
  return (
    <Row style={styles.banner}>
      <Icon name="shield-half-outline" size={22} color={Colors.warning} />
      <Column fill gap={2}>
        <Text size={12} weight="bold" color={Palette.amber}>
          Identity Verification Required
        </Text>
        <Text size="xs" color={tint(Palette.amber, 0.75)}>
          Complete KYC →
        </Text>
      </Column>
      <ActionButton
        title="Complete KYC →"
        size="sm"
        color={Colors.warning}
        textColor={Palette.black}
        onPress={() => router.push('/(stacks)/kyc')}
        style={styles.button}
      />
    </Row>
  );
}

/**
 * The cap of half the width keeps room for the text beside the button.
 */
const styles = StyleSheet.create({
  banner: {
    padding: 12,
    borderWidth: 1,
    borderColor: tint(Colors.warning, 0.3),
    borderRadius: Radius.lg,
    backgroundColor: tint(Colors.warning, 0.1),
  },
  button: { maxWidth: '50%', paddingHorizontal: 8 },
});
