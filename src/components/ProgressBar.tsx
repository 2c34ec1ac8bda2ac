import { StyleSheet, View } from 'react-native';

import type { Gradient } from '@/theme/palette';
import { Colors, Radius } from '@/theme/tokens';

import { GradientView } from './GradientView';

interface Props {
  label: string;
  /** From 0 to 100. */
  percent: number;
  fill: string | Gradient;
}

export function ProgressBar({ label, percent, fill }: Props) {
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuenow={Math.round(percent)}
      style={styles.track}
    >
      <GradientView
        direction="horizontal"
        colors={typeof fill === 'string' ? [fill, fill] : fill}
        style={[styles.fill, { width: `${percent}%` }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: Radius.full, backgroundColor: Colors.cardBorder, overflow: 'hidden' },
  fill: { flex: 1, borderRadius: Radius.full },
});
