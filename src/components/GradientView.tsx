/*
 * Wraps LinearGradient so that a direction can be given by name.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

const DIRECTIONS = {
  diagonal: { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
  horizontal: { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
  vertical: { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } },
};

interface Props extends LinearGradientProps {
  direction?: keyof typeof DIRECTIONS;
}

export function GradientView({ direction = 'diagonal', ...rest }: Props) {
  // A `start` or `end` of the caller's own overrides the named direction.
  return <LinearGradient {...DIRECTIONS[direction]} {...rest} />;
}
