/*
 * Draws a row of options from which one is chosen, announced to screen readers as a radio group.
 * It keeps no choice of its own: `value` says which option is marked. A press only hands the
 * option's id to `onChange`, and the mark moves when a new `value` comes back.
 */
import { StyleSheet } from 'react-native';

import { Palette, tint } from '@/theme/palette';
import { Colors, Radius, Spacing, TOUCH_TARGET } from '@/theme/tokens';

import { Row } from './Flex';
import type { ChoiceProps } from './Segmented';
import { Text } from './Text';
import { Touchable } from './Touchable';

interface Props<Id> extends ChoiceProps<Id> {
  /** Pills, the chosen one filled; otherwise boxes that share the width, the chosen one outlined and tinted. */
  filled?: boolean;
  disabled?: boolean;
}

export function Chips<Id extends string | number>(props: Props<Id>) {
  const { label, options, value, onChange, color = Colors.primary, filled, disabled, style } = props;
  const mark = { borderColor: color, backgroundColor: filled ? color : tint(color, 0.12) };
  // The chosen label is white on a solid fill, or the colour itself on a 12% tint of it.
  const ink = filled ? Palette.white : color;

  return (
    <Row
      role="radiogroup"
      aria-label={label}
      gap={filled ? 'sm' : 6}
      style={[disabled && styles.disabled, style]}
    >
      {options.map((option) => {
        // A value that matches no option leaves every chip unmarked.
        const chosen = option.id === value;
        return (
          <Touchable
            key={option.id}
            role="radio"
            aria-checked={chosen}
            disabled={disabled}
            onPress={() => onChange(option.id)}
            hitSlop={{ top: 4, bottom: 4 }}
            style={[styles.chip, filled ? styles.pill : styles.box, chosen && mark]}
          >
            <Text
              size="sm"
              weight={chosen ? 'bold' : 'medium'}
              color={chosen ? ink : Colors.mutedForeground}
              centered
            >
              {option.label}
            </Text>
          </Touchable>
        );
      })}
    </Row>
  );
}

/**
 * A pill is at least 36 high, and the hit slop of 4 above and below makes that 44 to press.
 */
const styles = StyleSheet.create({
  chip: {
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.cardBorder,
    backgroundColor: Colors.secondary,
  },
  pill: { minHeight: 36, paddingHorizontal: Spacing.md, borderRadius: Radius.full },
  box: { flexGrow: 1, flexShrink: 1, minHeight: TOUCH_TARGET, borderRadius: Radius.md },
  disabled: { opacity: 0.5 },
});
