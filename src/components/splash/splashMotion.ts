/*
 * Holds the splash's window size, starting values and timeline. An intro runs once in ordered
 * steps, while the light band, the glow's pulse and the scan line repeat beside it. The intro and
 * the loops drive different values, which matters because a new animation on an Animated value
 * stops the one already running there.
 */
import { Animated, Easing } from 'react-native';

import { repeat, spring, timing, type MotionValues } from '@/hooks/useMotion';
import { windowSize } from '@/platform/display';

/**
 * Read once when the module loads, so a later change of window size does not reach the splash.
 */
export const { width: W, height: H } = windowSize();

export const EASE_OUT = { easing: Easing.out(Easing.cubic) };
export const SINE = { easing: Easing.inOut(Easing.sin) };

export const SPLASH_STARTS = {
  gridOpacity: 0,
  glowOpacity: 0,
  glowScale: 1,
  /** Drawn nowhere: its springs set the length of two steps of the intro. */
  pacingValue: 0.6,
  logoScale: 0,
  logoOpacity: 0,
  titleOpacity: 0,
  titleShift: 20,
  taglineOpacity: 0,
  taglineShift: 15,
  loadingOpacity: 0,
  barWidth: 0,
  shimmerOffset: -W,
  scanOffset: -0.3 * H,
};

export type SplashMotion = MotionValues<keyof typeof SPLASH_STARTS>;

const together = (...animations: Animated.CompositeAnimation[]) => Animated.parallel(animations);

/**
 * A parallel step ends with its slowest member, so the next one waits for the springs to settle as
 * well. The timed parts alone add up to 600 + 400 + 800 + 500 + 400 + 800 = 3500 ms, the least the
 * intro can take.
 */
function splashIntroSequence(motion: SplashMotion) {
  return Animated.sequence([
    timing(motion.gridOpacity, 0.3, 600),
    together(timing(motion.glowOpacity, 0.9, 400), spring(motion.pacingValue, 1.4, 50, 6)),
    together(
      spring(motion.logoScale, 1, 60, 7),
      timing(motion.logoOpacity, 1, 500),
      timing(motion.glowOpacity, 0.4, 800),
      spring(motion.pacingValue, 1, 40, 8),
    ),
    together(timing(motion.titleOpacity, 1, 500), timing(motion.titleShift, 0, 500, EASE_OUT)),
    together(timing(motion.taglineOpacity, 1, 400), timing(motion.taglineShift, 0, 400, EASE_OUT)),
    together(
      timing(motion.loadingOpacity, 1, 300),
      // A width is layout, which the platform's animation engine cannot drive.
      Animated.timing(motion.barWidth, {
        toValue: W / 2,
        duration: 800,
        useNativeDriver: false,
        ...EASE_OUT,
      }),
    ),
  ]);
}

/**
 * The value goes back to its start before the timing is built, so the run covers the whole
 * distance. The delay belongs to the repeated part: the light band waits 1200 ms and then moves
 * for 1200 ms.
 */
function sweep(value: Animated.Value, from: number, to: number, delay: number, duration: number) {
  return repeat(() => {
    value.setValue(from);
    return timing(value, to, duration, { delay, easing: Easing.inOut(Easing.quad) });
  });
}

/**
 * The pulse ends at the scale of 1 where it starts, so it needs no reset between rounds.
 */
export function animateSplash(motion: SplashMotion) {
  return together(
    splashIntroSequence(motion),
    sweep(motion.shimmerOffset, -W, W, 1200, 1200),
    repeat(() =>
      Animated.sequence([timing(motion.glowScale, 1.2, 1800, SINE), timing(motion.glowScale, 1, 1800, SINE)]),
    ),
    sweep(motion.scanOffset, -0.3 * H, 0.6 * H, 1500, 2500),
  );
}
