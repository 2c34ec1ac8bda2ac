/*
 * Shows a thin bar filling up near the bottom of the splash, with three pulsing dots and a caption
 * below it. The bar and the fade of the caption follow the shared motion values, so they show
 * elapsed animation time and measure no real work. The dots loop by themselves.
 */
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { across, repeat, timing, useMotion } from '@/hooks/useMotion';
import { tint } from '@/theme/palette';
import { Colors, Radius } from '@/theme/tokens';

import { Row } from '../Flex';
import { GradientView } from '../GradientView';
import { Text } from '../Text';
import { W, type SplashMotion } from './splashMotion';

/**
 * barWidth grows to W / 2, which is also the width of the track; change the two together, or the
 * fill stops short or runs past the end. The gradient fills the growing part, so its three colours
 * are squeezed into whatever width has been reached.
 */
export function SplashProgress({ motion }: { motion: SplashMotion }) {
  return (
    <View style={[styles.column, styles.block]}>
      <View style={styles.track}>
        <Animated.View style={[styles.fill, { width: motion.barWidth }]}>
          <GradientView
            direction="horizontal"
            colors={[Colors.primary, Colors.accent, Colors.primary]}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
      <Animated.View style={[styles.column, { opacity: motion.loadingOpacity }]}>
        <Row gap={6}>
          {[0, 200, 400].map((delay) => (
            <LoadingDot key={delay} delay={delay} />
          ))}
        </Row>
        <Text size="xs" muted>
          Securing your session...
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * The closing pause gives back what the opening delay took, so each round lasts 1400 ms whatever
 * the delay: for 200 it is 200 + 400 + 400 + 400. Without it the dots would drift out of step. A
 * delay must not exceed 600, or the pause turns negative.
 */
function LoadingDot({ delay }: { delay: number }) {
  const { beat } = useMotion({ beat: 0 }, (values) =>
    repeat(() =>
      Animated.sequence([
        timing(values.beat, 1, 400, { delay, easing: Easing.out(Easing.quad) }),
        timing(values.beat, 0, 400, { easing: Easing.in(Easing.quad) }),
        Animated.delay(600 - delay),
      ]),
    ),
  );

  const pulse = { opacity: across(beat, [0.3, 1]), transform: [{ scale: across(beat, [0.6, 1]) }] };
  return <Animated.View style={[styles.dot, pulse]} />;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12 },
  block: { position: 'absolute', bottom: 60 },
  track: { width: W / 2, height: 2, borderRadius: Radius.full, backgroundColor: Colors.cardBorder },
  fill: { height: 2, boxShadow: `0 0 6px ${tint(Colors.primary, 0.8)}` },
  dot: { width: 6, height: 6, borderRadius: Radius.full, backgroundColor: Colors.primary },
});
