/*
 * Builds timed, springing and endless animations, and ties them to a component's life. `useMotion`
 * creates the values, passes them to the caller's `animate` once mounted, and stops the resulting
 * animation on unmounting. A cycle given to `repeat` can be that animation.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '@/platform/display';

import { useLatest } from './useLatest';

type Timing = Pick<Animated.TimingAnimationConfig, 'delay' | 'easing'>;

export const timing = (value: Animated.Value, toValue: number, duration: number, options?: Timing) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: NATIVE_DRIVER, ...options });

export const spring = (value: Animated.Value, toValue: number, tension: number, friction: number) =>
  Animated.spring(value, { toValue, tension, friction, useNativeDriver: NATIVE_DRIVER });

/** Maps a value's run from 0 to 1 onto evenly spaced stops. */
export const across = (value: Animated.Value, outputRange: number[] | string[]) =>
  value.interpolate({
    inputRange: outputRange.map((_, stop) => stop / (outputRange.length - 1)),
    outputRange,
  });

/** Repeats without end, building each cycle anew. */
export function repeat(cycle: () => Animated.CompositeAnimation): Animated.CompositeAnimation {
  // The cycle now running, which `stop` and `reset` must reach, since each round replaces it.
  let current: Animated.CompositeAnimation | undefined;
  const start = () => {
    current = cycle();
    // A stopped cycle reports `finished` as false, which ends the chain; without the check `stop`
    // would only begin another round.
    current.start(({ finished }) => finished && start());
  };
  return { start, stop: () => current?.stop(), reset: () => current?.reset() };
}

export type MotionValues<Name extends string> = Record<Name, Animated.Value>;

/** Animated values with these starting points, and their animation, run from mounting to unmounting. */
export function useMotion<Name extends string>(
  starts: Record<Name, number>,
  animate: (values: MotionValues<Name>) => Animated.CompositeAnimation,
) {
  // Created once and kept in state, so a new render does not put a moving value back to its start.
  // Later changes to `starts` have no effect.
  const [values] = useState(() => {
    const entries = Object.entries<number>(starts).map(([name, start]) => [name, new Animated.Value(start)]);
    return Object.fromEntries(entries) as MotionValues<Name>;
  });
  const latestRef = useLatest(animate);

  // Both dependencies stay the same between renders, so the animation is not restarted by a new
  // `animate` function.
  useEffect(() => {
    const animation = latestRef.current(values);
    animation.start();
    return () => animation.stop();
  }, [latestRef, values]);

  return values;
}
