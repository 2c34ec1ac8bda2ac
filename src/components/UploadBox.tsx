/*
 * Styles a pressable as a dashed drop area with an error state. It opens nothing itself: the
 * caller supplies the content and the `onPress`.
 */
import { StyleSheet } from 'react-native';

import { Palette, tint } from '@/theme/palette';
import { Colors, Radius, Spacing } from '@/theme/tokens';

import { Touchable, type TouchableProps } from './Touchable';

/** The dashed box that opens a file or image picker. */
export function UploadBox({ invalid, style, ...rest }: TouchableProps & { invalid?: boolean }) {
  // Later styles win, so the error colours replace the normal ones and the caller's style has the
  // last word.
  return <Touchable style={[styles.box, invalid && styles.invalid, style]} {...rest} />;
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: Spacing.xs,
    padding: Spacing.md,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: Palette.slate,
    borderRadius: Radius.md,
    backgroundColor: Palette.faint,
  },
  invalid: { borderColor: Colors.error, backgroundColor: tint(Colors.error, 0.05) },
});
