/*
 * Paints the moving background of the sign-in screen: a gradient, two large tinted discs, three
 * faint lines and a few rising particles. `LoginBackdrop` places the still shapes and gives each
 * entry of `PARTICLES` its own `Particle`, which runs its animation independently.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { GradientView } from '@/components/GradientView';
import { repeat, timing, useMotion } from '@/hooks/useMotion';
import { windowSize } from '@/platform/display';
import { Palette, tint } from '@/theme/palette';
import { Colors, Radius } from '@/theme/tokens';

/**
 * Read once when the module loads. Styles and start positions depend on it, so a later change of
 * window size does not move them.
 */
const { width: W, height: H } = windowSize();

/**
 * `x` is a share of the window width: 0.45 of a width of 400 puts the left edge at 180. It also
 * serves as the key, so values must differ.
 */
const PARTICLES = [
  { x: 0.08, size: 4, delay: 0 },
  { x: 0.22, size: 3, delay: 800 },
  { x: 0.45, size: 5, delay: 1600 },
  { x: 0.65, size: 3, delay: 400 },
  { x: 0.82, size: 4, delay: 1200 },
  { x: 0.92, size: 2, delay: 2000 },
];

export function LoginBackdrop() {
  return (
    <GradientView
      direction="vertical"
      colors={['#050816', '#0a0f24', Colors.background]}
      style={styles.backdrop}
    >
      <View style={[styles.disc, styles.blueDisc]} />
      <View style={[styles.disc, styles.indigoDisc]} />
      {[0.25, 0.5, 0.75].map((share) => (
        <View key={share} style={[styles.line, { top: share * H }]} />
      ))}
      {PARTICLES.map((particle) => (
        <Particle key={particle.x} {...particle} />
      ))}
    </GradientView>
  );
}

/**
 * From 7 to just under 11 seconds, drawn anew per call, so particles don't rise in step.
 */
const riseTime = () => 7000 + Math.random() * 4000;

function Particle({ x, size, delay }: (typeof PARTICLES)[number]) {
  const { y, opacity } = useMotion({ y: H + 20, opacity: 0 }, (values) =>
    repeat(() => {
      // Puts the particle back below the bottom edge. Without this a further round would start at
      // -30, where the last one ended, and have no way to go.
      values.y.setValue(H + 20);
      return Animated.parallel([
        timing(values.y, -30, riseTime(), { delay }),
        Animated.sequence([
          timing(values.opacity, 0.6, 600, { delay }),
          timing(values.opacity, 0, 800, { delay: 5000 }),
        ]),
      ]);
    }),
  );

  // `y` moves the view from its `top: 0`. The fade ends 6400 ms after the delay (600 + 5000 +
  // 800), before even the shortest rise of 7000 ms, so the particle is invisible by the time it
  // stops.
  const place = { left: x * W, width: size, height: size, opacity, transform: [{ translateY: y }] };
  return <Animated.View style={[styles.disc, styles.particle, place]} />;
}

/**
 * `pointerEvents: 'none'` lets touches through to the form, and `overflow: 'hidden'` cuts the
 * discs that reach past the edges.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, overflow: 'hidden', pointerEvents: 'none' },
  disc: { position: 'absolute', borderRadius: Radius.full },
  blueDisc: { top: -90, right: -110, width: 320, height: 320, backgroundColor: tint(Colors.primary, 0.08) },
  indigoDisc: {
    bottom: 0.1 * H,
    left: -120,
    width: 280,
    height: 280,
    backgroundColor: tint(Palette.indigo, 0.07),
  },
  line: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: tint(Colors.primary, 0.05) },
  particle: { top: 0, backgroundColor: Colors.primary },
});
