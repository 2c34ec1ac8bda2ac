/*
 * Draws two fixed parts of the statement screen: a banner above the choice of period and a row of
 * short notes below it. Neither takes props or holds state, so their wording is the same before,
 * during and after a compilation.
 */
import { StyleSheet } from 'react-native';

import { Column, Row } from '@/components/Flex';
import { GradientPanel } from '@/components/GradientPanel';
import { Icon } from '@/components/Icon';
import { IconTile } from '@/components/IconTile';
import { Text } from '@/components/Text';
import { Gradients, Palette } from '@/theme/palette';
import { Colors, Radius, Spacing } from '@/theme/tokens';

/**
 * `as const` keeps the icon names as literal types instead of widening them to `string`. The text
 * also serves as the React key, so no two notes may share it.
 */
const NOTES = [
  { icon: 'ribbon-outline', color: Palette.rose, text: 'Official Red Stamp Seal' },
  { icon: 'calculator-outline', color: Palette.sky, text: 'Running Ledger Balances' },
  { icon: 'shield-checkmark-outline', color: Palette.mint, text: 'Certified PDF Format' },
] as const;

export function CertifiedBanner() {
  return (
    <GradientPanel colors={Gradients.navy} style={styles.banner}>
      <IconTile icon="document-text" color={Palette.sky} size={44} />
      <Column fill gap="xs">
        <Text weight="bold" color={Palette.white}>
          Certified Statement of Account
        </Text>
        <Text size={12} color={Colors.secondaryForeground}>
          Official, audited ledger report electronically verified with Orvane Global security seal.
        </Text>
      </Column>
    </GradientPanel>
  );
}

export function StatementNotes() {
  return (
    <Row>
      {NOTES.map(({ icon, color, text }) => (
        <Column key={text} fill centered gap={6} style={styles.note}>
          <Icon name={icon} color={color} />
          <Text size="xs" muted centered>
            {text}
          </Text>
        </Column>
      ))}
    </Row>
  );
}

/**
 * `alignSelf: 'stretch'` makes the notes equally tall, even when one text wraps onto more lines
 * than its neighbours.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', padding: Spacing.md, borderRadius: Radius.lg },
  note: {
    alignSelf: 'stretch',
    paddingHorizontal: 6,
    paddingVertical: 12,
    borderRadius: Radius.md,
    backgroundColor: Palette.faint,
  },
});
