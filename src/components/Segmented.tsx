/*
 * Renders a row of options of which one may be chosen, either as tabs or as radio buttons. The
 * caller owns the value: a press reports the option's id, and the fill moves when a new `value`
 * comes back.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/theme/palette';
import { Colors, Radius } from '@/theme/tokens';

import { Icon, type IconName } from './Icon';
import { Text } from './Text';
import { Touchable } from './Touchable';

export interface ChoiceProps<Id> {
  /** What a screen reader calls the group. */
  label: string;
  /**
   * The ids double as React keys, so they must be unique within the group.
   */
  options: readonly { id: Id; label: string; icon?: IconName }[];
  value: Id;
  /**
   * Also called for a press on the option that is already chosen.
   */
  onChange: (id: Id) => void;
  /** A six-digit hex colour that marks the chosen option. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * `tabs` changes the roles and the state that a screen reader hears, not the look.
 */
interface Props<Id> extends ChoiceProps<Id> {
  /** The options switch between panels, rather than answer a question. */
  tabs?: boolean;
  compact?: boolean;
  textColor?: string;
}

/** A few options of equal width in one track, the chosen one filled. */
export function Segmented<Id extends string>(props: Props<Id>) {
  const { label, options, value, onChange, tabs, compact, style } = props;
  const { color = Colors.primary, textColor = Palette.white } = props;

  return (
    <View role={tabs ? 'tablist' : 'radiogroup'} aria-label={label} style={[styles.track, style]}>
      {options.map((option) => {
        // A value that matches no option leaves them all unfilled.
        const chosen = option.id === value;
        const ink = chosen ? textColor : Colors.mutedForeground;
        // A compact option is at least 30 high, and the hit slop adds 7 above and 7 below, which
        // makes the 44 of a normal one.
        return (
          <Touchable
            key={option.id}
            {...(tabs ? { role: 'tab', 'aria-selected': chosen } : { role: 'radio', 'aria-checked': chosen })}
            onPress={() => onChange(option.id)}
            hitSlop={compact ? { top: 7, bottom: 7 } : undefined}
            style={[styles.option, compact && styles.compact, chosen && { backgroundColor: color }]}
          >
            {option.icon && <Icon name={option.icon} size={17} color={ink} />}
            <Text size={compact || option.icon ? 12 : 'sm'} weight="semibold" color={ink} centered>
              {option.label}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * The options' corner radius is the track's less its padding of 3, so the curves of a filled
 * option and the track run parallel.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', padding: 3, borderRadius: Radius.md, backgroundColor: Colors.secondary },
  option: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    minHeight: 44,
    padding: 6,
    borderRadius: Radius.md - 3,
  },
  compact: { minHeight: 30, minWidth: 52 },
});
