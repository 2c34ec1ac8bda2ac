/*
 * Draws the persuading half of the biometric set-up sheet: a fingerprint disc, a heading with a
 * short text, and one row for each entry of BENEFITS. It takes no props and holds no state,
 * because BiometricSetupModal renders it and supplies the buttons below it.
 */
import { StyleSheet } from 'react-native';

import { Column, Row } from '@/components/Flex';
import { GradientView } from '@/components/GradientView';
import { Icon } from '@/components/Icon';
import { IconTile } from '@/components/IconTile';
import { Heading, Text } from '@/components/Text';
import { Palette } from '@/theme/palette';
import { Colors, Radius, Spacing } from '@/theme/tokens';

/**
 * The icon doubles as the React key of its row, so two entries must not share one. The const
 * assertion keeps the icon names as literal types instead of plain strings.
 */
const BENEFITS = [
  { icon: 'flash-outline', text: 'Log in in seconds' },
  { icon: 'shield-checkmark-outline', text: 'Encrypted and stored on-device' },
  { icon: 'settings-outline', text: 'Can be disabled anytime in Settings → Security' },
] as const;

export function BiometricInvitation() {
  return (
    <Column gap={20}>
      <Column centered gap="sm">
        <GradientView colors={Colors.gradientBlue} style={styles.disc}>
          <Icon name="finger-print" size={40} color={Palette.white} />
        </GradientView>
        <Heading size="xl" centered>
          Secure Your Account
        </Heading>
        <Text size="sm" muted centered style={styles.text}>
          Enable biometric login (fingerprint or Face ID) to protect your account and log in instantly — no
          password needed.
        </Text>
      </Column>
      <Column gap={12}>
        {BENEFITS.map(({ icon, text }) => (
          <Row key={icon} gap={12}>
            <IconTile icon={icon} size={34} />
            <Text size="sm" color={Colors.secondaryForeground} style={styles.benefit}>
              {text}
            </Text>
          </Row>
        ))}
      </Column>
    </Column>
  );
}

/**
 * Equal width and height let the full radius turn the disc into a circle. The flex on a benefit
 * makes a long text wrap beside its tile.
 */
const styles = StyleSheet.create({
  disc: {
    width: 72,
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.xs,
    borderRadius: Radius.full,
  },
  text: { lineHeight: 20 },
  benefit: { flex: 1 },
});
