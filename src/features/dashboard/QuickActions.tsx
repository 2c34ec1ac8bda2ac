/*
 * Draws a row of shortcut tiles that lead to other screens. The tiles are built from one table, so
 * adding or moving an entry there changes the row with no other edit.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Row } from '@/components/Flex';
import type { IconName } from '@/components/Icon';
import { IconTile } from '@/components/IconTile';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { Palette, tint } from '@/theme/palette';
import { Colors, Spacing } from '@/theme/tokens';

interface QuickAction {
  label: string;
  icon: IconName;
  /**
   * A router path with its group in brackets. The group is not part of the visible path, so
   * /(stacks)/loans opens as /loans.
   */
  route: string;
  /**
   * Used at full strength for the icon and at 0.2 for the tile behind it.
   */
  color: string;
}

/**
 * Drawn from left to right in this order. The label is also the React key, so it must be unique.
 */
const QUICK_ACTIONS: QuickAction[] = [
  { label: 'Send', icon: 'paper-plane-outline', route: '/(app)/payouts', color: Colors.primary },
  { label: 'Txns', icon: 'list-outline', route: '/(app)/transactions', color: Palette.emerald },
  { label: 'Loans', icon: 'cash-outline', route: '/(stacks)/loans', color: Colors.warning },
  { label: 'Card', icon: 'card-outline', route: '/(stacks)/cards', color: Palette.purple },
  { label: 'Deposits', icon: 'lock-closed-outline', route: '/(stacks)/fixed-deposits', color: Palette.pink },
];

export function QuickActions() {
  const router = useRouter();
  return (
    <Row gap={0} style={styles.panel}>
      {QUICK_ACTIONS.map(({ label, icon, route, color }) => (
        <Touchable key={label} onPress={() => router.push(route)} style={styles.cell}>
          <IconTile icon={icon} color={color} fill={tint(color, 0.2)} size={44} />
          <Text
            size={12}
            weight="medium"
            color={Colors.secondaryForeground}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {label}
          </Text>
        </Touchable>
      ))}
    </Row>
  );
}

/**
 * Equal flex gives each of the five cells a fifth of the width; a label too long for its cell
 * shrinks to stay on one line.
 */
const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: Colors.cardBorder,
    borderRadius: 20,
    backgroundColor: Colors.card,
  },
  cell: { flex: 1, alignItems: 'center', gap: Spacing.sm, paddingVertical: 14 },
});
