/*
 * Shows three small dots that pulse one after another as a busy mark.
 */
import { Animated, StyleSheet } from 'react-native';

import { Row } from '@/components/Flex';
import { across, repeat, timing, useMotion } from '@/hooks/useMotion';
import { Palette } from '@/theme/palette';
import { Radius } from '@/theme/tokens';

export function LoadingDots() {
  return (
    <Row gap="xs">
      {[0, 180, 360].map((delay) => (
        <LoadingDot key={delay} delay={delay} />
      ))}
    </Row>
  );
}

/**
 * The delay lies inside the repeated sequence, so it counts in each round: 400 ms up and 400 ms
 * down make 800 ms for the first dot, 980 for the second and 1160 for the third.
 */
function LoadingDot({ delay }: { delay: number }) {
  const { glow } = useMotion({ glow: 0 }, (values) =>
    repeat(() => Animated.sequence([timing(values.glow, 1, 400, { delay }), timing(values.glow, 0, 400)])),
  );
  return (
    <Animated.View style={[styles.dot, { opacity: glow, transform: [{ scale: across(glow, [0.6, 1]) }] }]} />
  );
}

const styles = StyleSheet.create({
  dot: { width: 5, height: 5, borderRadius: Radius.full, backgroundColor: Palette.white },
});
