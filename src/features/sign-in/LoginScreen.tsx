/*
 * Assembles the sign-in screen from the backdrop, the brand block, the card and a footer with the
 * terms link, and animates their entrance. One `useMotion` call owns the animated values, and the
 * wrappers below read them as opacity and vertical shift.
 */
import { Animated, StyleSheet } from 'react-native';

import { Row } from '@/components/Flex';
import { Screen } from '@/components/Screen';
import { ScrollBody } from '@/components/ScrollBody';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { websiteUrl } from '@/format/links';
import { spring, timing, useMotion } from '@/hooks/useMotion';
import { tryOpenOutside } from '@/platform/links';

import { Brand } from './Brand';
import { LoginBackdrop } from './LoginBackdrop';
import { LoginCard } from './LoginCard';

export function LoginScreen() {
  // The starting values hide the content: the brand sits 40 above its place, the card 60 below,
  // and all three parts are transparent. The stagger starts them at 0, 120 and 240 ms, so the
  // footer's fade ends at 640 ms.
  const motion = useMotion({ brandShift: -40, brand: 0, cardShift: 60, card: 0, footer: 0 }, (values) =>
    Animated.stagger(120, [
      Animated.parallel([spring(values.brandShift, 0, 70, 10), timing(values.brand, 1, 500)]),
      Animated.parallel([spring(values.cardShift, 0, 65, 11), timing(values.card, 1, 500)]),
      timing(values.footer, 1, 400),
    ]),
  );

  // The backdrop comes first so that the scrolling content is painted over it.
  return (
    <Screen safeTop>
      <LoginBackdrop />
      <ScrollBody centered>
        <Animated.View style={{ opacity: motion.brand, transform: [{ translateY: motion.brandShift }] }}>
          <Brand />
        </Animated.View>
        <Animated.View style={{ opacity: motion.card, transform: [{ translateY: motion.cardShift }] }}>
          <LoginCard />
        </Animated.View>
        <Animated.View style={{ opacity: motion.footer }}>
          <Row gap="xs" style={styles.footer}>
            <Text size="xs" muted>
              By signing in you agree to our
            </Text>
            <TextLink
              role="link"
              title="Terms of Service"
              size="xs"
              onPress={() => tryOpenOutside(websiteUrl('/terms'))}
            />
          </Row>
        </Animated.View>
      </ScrollBody>
    </Screen>
  );
}

/**
 * Wrapping lets the link drop to a second line on a narrow screen.
 */
const styles = StyleSheet.create({
  footer: { justifyContent: 'center', flexWrap: 'wrap' },
});
