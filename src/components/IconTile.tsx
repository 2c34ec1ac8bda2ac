/*
 * Draws an icon centred on a tinted square or disc, in proportion to `size`.
 */
import { StyleSheet, View } from 'react-native';

import { tint } from '@/theme/palette';
import { Colors, Radius } from '@/theme/tokens';

import { Icon, type IconName } from './Icon';

interface Props {
  icon: IconName;
  /** A six-digit hex colour. */
  color?: string;
  /** A faint tint of the colour unless given. */
  fill?: string;
  size?: number;
  round?: boolean;
}

/**
 * The default of `fill` is worked out from `color`, so `color` has to stay before it.
 */
export function IconTile({
  icon,
  color = Colors.primary,
  fill = tint(color, 0.125),
  size = 40,
  round,
}: Props) {
  // At the default size of 40 the corner radius is 12 and the icon 20.
  const borderRadius = round ? Radius.full : size * 0.3;
  return (
    <View style={[styles.tile, { width: size, height: size, borderRadius, backgroundColor: fill }]}>
      <Icon name={icon} size={Math.round(size / 2)} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
});
