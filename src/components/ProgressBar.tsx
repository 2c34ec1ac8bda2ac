/*
 * Draws a progress bar that either jumps to a new value or glides to it. The track carries the
 * accessible value for both ways, while the fill is sized by width when it jumps and by a
 * horizontal scale when it glides.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { timing } from '@/hooks/useMotion';
import type { Gradient } from '@/theme/palette';
import { Colors, Radius } from '@/theme/tokens';

import { GradientView } from './GradientView';

interface Props {
  label: string;
  /** From 0 to 100. */
  percent: number;
  /**
   * A plain string becomes a gradient with the same colour at both ends, so one view draws both
   * kinds.
   */
  fill: string | Gradient;
  /** How long the fill takes to follow a change. Without it the fill jumps. */
  glideMs?: number;
}

/**
 * Screen readers get a whole number while the fill keeps the fraction: 66.6 is announced as 67 and
 * drawn at 66.6%.
 */
export function ProgressBar({ label, percent, fill, glideMs }: Props) {
  const colors: Gradient = typeof fill === 'string' ? [fill, fill] : fill;
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuenow={Math.round(percent)}
      style={styles.track}
    >
      {glideMs === undefined ? (
        <GradientView
          direction="horizontal"
          colors={colors}
          style={[styles.fill, { width: `${percent}%` }]}
        />
      ) : (
        <GlidingFill colors={colors} share={percent / 100} glideMs={glideMs} />
      )}
    </View>
  );
}

function GlidingFill({ colors, share, glideMs }: { colors: Gradient; share: number; glideMs: number }) {
  // Starts at the share of the first render, so a bar that opens at 40 stands at 0.4 at once and
  // glides only on later changes.
  const [scaleX] = useState(() => new Animated.Value(share));

  // The cleanup stops a glide under way before the next one starts, so two never drive the same
  // value, and none outlives the bar.
  useEffect(() => {
    const glide = timing(scaleX, share, glideMs);
    glide.start();
    return () => glide.stop();
  }, [glideMs, scaleX, share]);

  return (
    <Animated.View style={[styles.gliding, { transform: [{ scaleX }] }]}>
      <GradientView direction="horizontal" colors={colors} style={styles.fill} />
    </Animated.View>
  );
}

/**
 * The gliding view spans the whole track and shrinks towards its left edge. Without that origin it
 * would shrink towards the middle.
 */
const styles = StyleSheet.create({
  track: { height: 6, borderRadius: Radius.full, backgroundColor: Colors.cardBorder, overflow: 'hidden' },
  fill: { flex: 1, borderRadius: Radius.full },
  gliding: { flex: 1, transformOrigin: 'left' },
});
