/*
 * Draws the scenery behind the splash content: a soft glow, a grid, a scan line, twinkling dots
 * and four corner brackets. The tables of dots, lines and brackets are worked out once when the
 * module loads, and rendering only maps over them. The grid's fade and the scan line follow the
 * shared motion values passed in, while the dots run loops of their own.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { across, repeat, timing, useMotion } from '@/hooks/useMotion';
import { tint } from '@/theme/palette';
import { Colors, Radius } from '@/theme/tokens';

import { GradientView } from '../GradientView';
import { H, SINE, W, type SplashMotion } from './splashMotion';

const series = <Entry,>(length: number, entry: (i: number) => Entry) =>
  Array.from({ length }, (_, i) => entry(i));

/**
 * Multiplication and remainder scatter the dots without randomness, so the pattern is the same on
 * each launch. 73 shares no factor with 100, so the 40 x values all differ, which lets x serve as
 * the React key below. For i = 1: x and y are 0.84, size 2.5, peak 0.28, duration 2500 and delay
 * 180.
 */
const SPLASH_PARTICLES = series(40, (i) => ({
  x: ((i * 73 + 11) % 100) / 100,
  y: ((i * 53 + 31) % 100) / 100,
  size: 1.5 + (i % 4),
  peakOpacity: 0.2 + (i % 5) * 0.08,
  duration: 2000 + (i % 6) * 500,
  delay: (i * 180) % 2000,
}));

const GRID_LINES = [
  ...series(20, (k) => ({ left: (k * W) / 20, top: 0, bottom: 0, width: 1 })),
  ...series(30, (k) => ({ top: (k * H) / 30, left: 0, right: 0, height: 1 })),
];

const CORNERS = [
  { top: 48, left: 20, borderTopWidth: 1.5, borderLeftWidth: 1.5 },
  { top: 48, right: 20, borderTopWidth: 1.5, borderRightWidth: 1.5 },
  { bottom: 20, left: 20, borderBottomWidth: 1.5, borderLeftWidth: 1.5 },
  { bottom: 20, right: 20, borderBottomWidth: 1.5, borderRightWidth: 1.5 },
];

export function SplashBackdrop({ motion }: { motion: SplashMotion }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <GradientView
        direction="vertical"
        colors={[tint(Colors.primary, 0.18), tint(Colors.primary, 0)]}
        style={styles.glow}
      />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: motion.gridOpacity }]}>
        {GRID_LINES.map((line, position) => (
          <View key={position} style={[styles.gridLine, line]} />
        ))}
      </Animated.View>
      <Animated.View style={[styles.scanLine, { transform: [{ translateY: motion.scanOffset }] }]} />
      {SPLASH_PARTICLES.map((particle) => (
        <Particle key={particle.x} {...particle} />
      ))}
      {CORNERS.map((corner, position) => (
        <View key={position} style={[styles.corner, corner]} />
      ))}
    </View>
  );
}

/**
 * The delay sits inside the repeated sequence, so the dot rests before each round and not just
 * before the first.
 */
function Particle({ x, y, size, peakOpacity, duration, delay }: (typeof SPLASH_PARTICLES)[number]) {
  const { phase } = useMotion({ phase: 0 }, (values) =>
    repeat(() =>
      Animated.sequence([
        timing(values.phase, 1, duration, { ...SINE, delay: delay + 300 }),
        timing(values.phase, 0, duration, SINE),
      ]),
    ),
  );

  // The peak is the middle output, so the dot brightens and fades once while phase rises and once
  // more while it falls.
  const opacity = across(phase, [0.05, peakOpacity, 0.05]);
  return (
    <Animated.View
      style={[styles.particle, { left: x * W, top: y * H, width: size, height: size, opacity }]}
    />
  );
}

/**
 * The glow is centred by arithmetic: -0.1 W plus half of 1.2 W is W / 2. scanLine has no absolute
 * position, so it stretches across the full width at the top, and its translateY counts from
 * there.
 */
const styles = StyleSheet.create({
  glow: {
    position: 'absolute',
    top: H / 2 - 0.6 * W,
    left: -0.1 * W,
    width: 1.2 * W,
    height: 1.2 * W,
    borderRadius: 0.6 * W,
  },
  gridLine: { position: 'absolute', backgroundColor: tint(Colors.primary, 0.15) },
  scanLine: {
    height: 2,
    backgroundColor: tint(Colors.primary, 0.25),
    boxShadow: `0 0 10px ${tint(Colors.primary, 0.6)}`,
  },
  particle: { position: 'absolute', borderRadius: Radius.full, backgroundColor: Colors.primary },
  corner: { position: 'absolute', width: 36, height: 36, borderColor: tint(Colors.primary, 0.4) },
});
