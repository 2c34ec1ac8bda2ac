import { StyleSheet, View, type ViewProps } from 'react-native';

import { Spacing } from '@/theme/tokens';

interface Props extends ViewProps {
  gap?: keyof typeof Spacing | number;
  /** Takes the room that its siblings leave. */
  fill?: boolean;
}

const gapOf = (gap: Props['gap']) => ({ gap: typeof gap === 'string' ? Spacing[gap] : gap });

/** Children side by side, centred on their cross axis. `spread` pushes them apart. */
export function Row({ gap = 'sm', fill, spread, style, ...rest }: Props & { spread?: boolean }) {
  return (
    <View style={[styles.row, gapOf(gap), fill && styles.fill, spread && styles.spread, style]} {...rest} />
  );
}

/** Children one under the other. */
export function Column({ gap, fill, centered, style, ...rest }: Props & { centered?: boolean }) {
  return <View style={[gapOf(gap), fill && styles.fill, centered && styles.centered, style]} {...rest} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  centered: { alignItems: 'center' },
  fill: { flex: 1 },
});
