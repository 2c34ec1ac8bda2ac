/*
 * Draws a choice as a pressable row with a label and an optional note. The row keeps no state:
 * `chosen` comes from the caller, and a press only calls back.
 */
import { StyleSheet } from 'react-native';

import { tint } from '@/theme/palette';
import { Colors, Radius, Spacing } from '@/theme/tokens';

import { Column } from './Flex';
import { Icon } from './Icon';
import { Text } from './Text';
import { Touchable } from './Touchable';

interface Props {
  label: string;
  /**
   * An empty string counts as no note and draws no second line.
   */
  note?: string;
  chosen: boolean;
  onPress: () => void;
}

/** One line of a list to choose from. */
export function PickerRow({ label, note, chosen, onPress }: Props) {
  // The choice shows in the tint, the weight, the text colour and the check mark, and
  // `aria-checked` tells a screen reader the same, so a new look should keep them in step.
  return (
    <Touchable
      role="radio"
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.row, chosen && styles.chosen]}
    >
      <Column fill>
        <Text weight={chosen ? 'semibold' : 'regular'} color={chosen ? Colors.primary : undefined}>
          {label}
        </Text>
        {note ? (
          <Text size="xs" muted>
            {note}
          </Text>
        ) : null}
      </Column>
      {chosen && <Icon name="checkmark-circle" color={Colors.primary} />}
    </Touchable>
  );
}

/**
 * The height is a minimum, so a note or a long label can make the row grow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: Spacing.sm,
    borderRadius: Radius.md,
  },
  chosen: { backgroundColor: tint(Colors.primary, 0.1) },
});
