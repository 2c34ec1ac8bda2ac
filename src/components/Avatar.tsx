/*
 * Shows a person's initial in white on a coloured disc.
 */
import { StyleSheet, View } from 'react-native';

import { firstCharacter } from '@/format/text';
import { Palette } from '@/theme/palette';
import { Colors, Radius } from '@/theme/tokens';

import { Text } from './Text';

interface Props {
  name: string | null | undefined;
  /** Shown when there is no name. */
  fallback?: string;
  size?: number;
  color?: string;
}

/**
 * The letter scales with the disc: a size of 44 gives 44 × 0.4 = 17.6, rounded to 18. `||` and not
 * `??` picks the fallback, because a missing initial is an empty string.
 */
export function Avatar({ name, fallback = 'U', size = 44, color = Colors.primary }: Props) {
  return (
    <View style={[styles.disc, { width: size, height: size, backgroundColor: color }]}>
      <Text size={Math.round(size * 0.4)} weight="bold" color={Palette.white}>
        {firstCharacter(name).toUpperCase() || fallback}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', borderRadius: Radius.full },
});
