/*
 * Draws the brand block of the sign-in screen: a ringed gradient tile with a letter, the name
 * below it and a row of badges. Everything is fixed, so it takes no props and holds no state. The
 * ring is hidden from screen readers, since the name follows as readable text.
 */
import { StyleSheet, View } from 'react-native';

import { Column, Row } from '@/components/Flex';
import { GradientView } from '@/components/GradientView';
import { Text } from '@/components/Text';
import { Palette, tint } from '@/theme/palette';
import { Colors, Radius, Shadow, Spacing } from '@/theme/tokens';

/**
 * The label doubles as the React key, so two badges must not share one. The colour paints the
 * small dot; the text stays muted.
 */
const BADGES = [
  { label: 'FINTECH', color: Colors.primary },
  { label: 'SECURE', color: Colors.success },
  { label: 'GLOBAL', color: Colors.accent },
];

export function Brand() {
  return (
    <Column centered gap={12} style={styles.brand}>
      <View aria-hidden style={styles.ring}>
        <GradientView colors={[Colors.primary, Palette.indigo]} style={styles.tile}>
          <Text size="xxxl" weight="extrabold" color={Palette.white}>
            O
          </Text>
        </GradientView>
      </View>
      <Text size="xl" weight="extrabold">
        Orvane Global
      </Text>
      <Row>
        {BADGES.map(({ label, color }) => (
          <Row key={label} gap={6} style={styles.badge}>
            <View style={[styles.dot, { backgroundColor: color }]} />
            <Text size={10} weight="bold" muted caps>
              {label}
            </Text>
          </Row>
        ))}
      </Row>
    </Column>
  );
}

/**
 * The ring's radius follows from the tile: 20 for the tile's corner, 6 of padding and 1 of border
 * make 27, which keeps the two curves parallel. Change one of these numbers and the others need to
 * follow.
 */
const styles = StyleSheet.create({
  brand: { marginBottom: Spacing.sm },
  ring: { padding: 6, borderWidth: 1, borderColor: tint(Colors.primary, 0.3), borderRadius: 27 },
  tile: {
    width: 64,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    ...Shadow.blue,
  },
  badge: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderWidth: 1,
    borderColor: Colors.cardBorder,
    borderRadius: Radius.full,
    backgroundColor: Palette.faint,
  },
  dot: { width: 6, height: 6, borderRadius: Radius.full },
});
