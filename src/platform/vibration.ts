import { Vibration } from 'react-native';

/** Vibrates for a duration, or in a pattern of pauses and pulses. */
export function vibrate(pattern: number | number[]): void {
  try {
    Vibration.vibrate(pattern);
  } catch {
    // Only a nicety: a phone that cannot vibrate must not turn a paid transfer into a failure.
  }
}
