/*
 * Renders a text link with an optional icon on either side, all in one colour. Press handling and
 * the remaining props go to `Touchable`.
 */
import { StyleSheet } from 'react-native';

import { Colors, TOUCH_TARGET, type FontSize } from '@/theme/tokens';

import { Icon, type IconName } from './Icon';
import { Text } from './Text';
import { Touchable, type TouchableProps } from './Touchable';

/**
 * `children` is left out because the link builds its own from the title and the icons.
 */
interface Props extends Omit<TouchableProps, 'children'> {
  title: string;
  icon?: IconName;
  iconAfter?: IconName;
  color?: string;
  size?: keyof typeof FontSize;
}

/** A control that is only its words, on a touch target of full height. */
export function TextLink({
  title,
  icon,
  iconAfter,
  color = Colors.primary,
  size = 'sm',
  style,
  ...rest
}: Props) {
  // `disabled` is read from `rest` rather than taken out of it, so it dims the link and still
  // reaches `Touchable`, which needs it to ignore presses.
  return (
    <Touchable style={[styles.link, rest.disabled && styles.disabled, style]} {...rest}>
      {icon && <Icon name={icon} size={16} color={color} />}
      <Text size={size} weight="semibold" color={color} style={styles.title}>
        {title}
      </Text>
      {iconAfter && <Icon name={iconAfter} size={16} color={color} />}
    </Touchable>
  );
}

/**
 * The minimum sizes keep a short word easy to hit. The title may shrink, so a long one wraps
 * instead of pushing the icons out.
 */
const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
  },
  title: { flexShrink: 1 },
  disabled: { opacity: 0.5 },
});
