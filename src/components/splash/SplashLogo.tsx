/*
 * Draws the logo in the middle of the splash, with a pulsing glow behind it, three turning rings
 * around it and a band of light that crosses it. The glow, the logo and the light band follow the
 * shared motion values. Each ring instead owns its values and starts after its own delay,
 * independent of the shared timeline.
 */
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { across, timing, useMotion } from '@/hooks/useMotion';
import { Palette, tint } from '@/theme/palette';
import { Colors } from '@/theme/tokens';
import logo from '@assets/orvanelogo.png';

import { EASE_OUT, type SplashMotion } from './splashMotion';

/**
 * The diameter doubles as the React key, so two rings must not share one. The delays bring the
 * rings in from the outside inwards, and the middle one turns the other way.
 */
const RINGS = [
  { diameter: 230, color: tint(Colors.primary, 0.3), turnMs: 8000, delay: 500, turn: '360deg' },
  { diameter: 185, color: tint(Colors.accent, 0.4), turnMs: 6000, delay: 700, turn: '-360deg' },
  { diameter: 142, color: tint(Colors.primary, 0.2), turnMs: 11_000, delay: 900, turn: '360deg' },
];

/**
 * Sets no left or top, so the centring parent places it; circles of different diameters therefore
 * share one centre. The const assertion keeps 'absolute' a literal type, which the style types
 * demand.
 */
const circle = (diameter: number) =>
  ({ position: 'absolute', width: diameter, height: diameter, borderRadius: diameter / 2 }) as const;

export function SplashLogo({ motion }: { motion: SplashMotion }) {
  return (
    <View style={styles.centre}>
      <Animated.View
        style={[styles.glow, { opacity: motion.glowOpacity, transform: [{ scale: motion.glowScale }] }]}
      />
      {RINGS.map((ring) => (
        <OrbitalRing key={ring.diameter} {...ring} />
      ))}
      <Animated.View
        style={[
          styles.centre,
          styles.box,
          { opacity: motion.logoOpacity, transform: [{ scale: motion.logoScale }] },
        ]}
      >
        <Image source={logo} alt="Orvane" resizeMode="contain" style={styles.logo} />
        <Animated.View style={[styles.shimmerTrack, { transform: [{ translateX: motion.shimmerOffset }] }]}>
          <View style={styles.shimmer} />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * The spin loop has no end, so the parallel step never completes and nothing placed after it in
 * the sequence would run. The first ring waits 500 ms, is opaque at 1200 ms and reaches full size
 * at 1400 ms.
 */
function OrbitalRing({ diameter, color, turnMs, delay, turn }: (typeof RINGS)[number]) {
  const { scale, opacity, spin } = useMotion({ scale: 0, opacity: 0, spin: 0 }, (values) =>
    Animated.sequence([
      Animated.delay(delay),
      Animated.parallel([
        timing(values.scale, 1, 900, EASE_OUT),
        timing(values.opacity, 1, 700),
        Animated.loop(timing(values.spin, 1, turnMs, { easing: Easing.linear })),
      ]),
    ]),
  );

  // A whole turn ends at the angle where it began, so the loop restarts without a visible jump; a
  // turn of 350deg would jerk.
  const transform = [{ scale }, { rotate: across(spin, ['0deg', turn]) }];
  return (
    <Animated.View style={[circle(diameter), styles.ring, { borderColor: color, opacity, transform }]} />
  );
}

/**
 * The box is the one child in normal flow, so its 160 points set the size of the group and the
 * rings reach beyond it. Its hidden overflow cuts the light band to the round shape.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  glow: {
    ...circle(290),
    backgroundColor: tint(Colors.primary, 0.1),
    boxShadow: `0 0 80px ${tint(Colors.primary, 0.5)}`,
  },
  ring: { borderWidth: 1, borderStyle: 'dashed' },
  box: { width: 160, height: 160, borderRadius: 80, overflow: 'hidden' },
  logo: { width: 150, height: 150 },
  shimmerTrack: { position: 'absolute', top: 0, bottom: 0 },
  shimmer: {
    flex: 1,
    width: 80,
    backgroundColor: tint(Palette.white, 0.12),
    transform: [{ skewX: '-20deg' }],
  },
});
