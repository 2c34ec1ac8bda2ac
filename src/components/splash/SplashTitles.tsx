/*
 * Shows the product name, a divider, the tagline and three badges under the splash logo. Two pairs
 * of shared motion values bring them in: the name fades and rises first, then the rest fades in as
 * one group. Nothing here starts an animation; the values are only bound to styles.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { Palette, tint } from '@/theme/palette';
import { Colors, Radius, Spacing } from '@/theme/tokens';

import { Column, Row } from '../Flex';
import { GradientView } from '../GradientView';
import { Text } from '../Text';
import type { SplashMotion } from './splashMotion';

/**
 * The outer stops are the neighbouring colours at zero opacity, so the line fades out at both ends
 * without changing hue.
 */
const DIVIDER = [tint(Colors.primary, 0), Colors.primary, Colors.accent, tint(Colors.accent, 0)] as const;
const BADGE_FILL = [tint(Colors.primary, 0.15), tint(Colors.accent, 0.15)] as const;

/**
 * The group's opacity covers divider, tagline and badges, but the shift wraps the tagline alone,
 * so the divider and badges appear in place while the text slides up. The font multiplier of 1
 * stops the system text size from enlarging the widely spaced name.
 */
export function SplashTitles({ motion }: { motion: SplashMotion }) {
  return (
    <Column centered gap={12} style={styles.titles}>
      <Animated.View style={{ opacity: motion.titleOpacity, transform: [{ translateY: motion.titleShift }] }}>
        <Text
          size={28}
          weight="extrabold"
          color="#f1f5f9"
          centered
          maxFontSizeMultiplier={1}
          style={styles.title}
        >
          ORVANE GLOBAL
        </Text>
      </Animated.View>
      <Animated.View style={[styles.group, { opacity: motion.taglineOpacity }]}>
        <GradientView direction="horizontal" colors={DIVIDER} style={styles.divider} />
        <Animated.View style={{ transform: [{ translateY: motion.taglineShift }] }}>
          <Text size={9.5} weight="semibold" muted centered style={styles.tagline}>
            NEXT-GEN PAYMENT INFRASTRUCTURE
          </Text>
        </Animated.View>
        <Row>
          {['SECURE', 'FAST', 'GLOBAL'].map((label) => (
            <GradientView key={label} direction="horizontal" colors={BADGE_FILL} style={styles.badge}>
              <View style={styles.dot} />
              <Text size={9} weight="bold" color={Palette.sky} caps>
                {label}
              </Text>
            </GradientView>
          ))}
        </Row>
      </Animated.View>
    </Column>
  );
}

/**
 * The title starts 20 points low and the tagline 15; both shifts are transforms, so the spacing
 * set here does not move during the intro.
 */
const styles = StyleSheet.create({
  titles: { marginTop: Spacing.lg },
  title: { letterSpacing: 6, textShadowColor: tint(Colors.primary, 0.8), textShadowRadius: 16 },
  group: { alignItems: 'center', gap: 14 },
  divider: { width: 200, height: 1 },
  tagline: { letterSpacing: 3.5 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderWidth: 1,
    borderColor: tint(Colors.primary, 0.3),
    borderRadius: Radius.full,
  },
  dot: { width: 5, height: 5, borderRadius: Radius.full, backgroundColor: Colors.primary },
});
