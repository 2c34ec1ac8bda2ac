import { StyleSheet } from 'react-native';

import { Colors, Radius, TOUCH_TARGET } from '@/theme/tokens';

import { Icon, type IconName } from './Icon';
import { Touchable, type TouchableProps } from './Touchable';

interface Props extends Omit<TouchableProps, 'children'> {
  icon: IconName;
  /** What a screen reader says, since nothing is written on the button. */
  label: string;
  size?: number;
  color?: string;
  /** The colour of a disc behind the icon. */
  fill?: string;
}

export function IconButton({
  icon,
  label,
  size = 22,
  color = Colors.foreground,
  fill,
  style,
  ...rest
}: Props) {
  return (
    <Touchable aria-label={label} style={[styles.button, { backgroundColor: fill }, style]} {...rest}>
      <Icon name={icon} size={size} color={color} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Radius.full,
  },
});
