/*
 * Puts the splash together from its backdrop, logo, titles and progress bar. One set of motion
 * values is created here and handed to all four, so a single timeline keeps them in step.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';

import { useMotion } from '@/hooks/useMotion';

import { GradientView } from '../GradientView';
import { SplashBackdrop } from './SplashBackdrop';
import { SplashLogo } from './SplashLogo';
import { animateSplash, SPLASH_STARTS } from './splashMotion';
import { SplashProgress } from './SplashProgress';
import { SplashTitles } from './SplashTitles';

/**
 * Child order is paint order: the backdrop comes first so that the others lie over it. The hidden
 * overflow cuts off its glow, which is wider than the window.
 */
export function SplashScreenAnimated() {
  const motion = useMotion(SPLASH_STARTS, animateSplash);

  return (
    <GradientView direction="vertical" colors={['#020410', '#060b1f', '#020410']} style={styles.splash}>
      <StatusBar style="light" />
      <SplashBackdrop motion={motion} />
      <SplashLogo motion={motion} />
      <SplashTitles motion={motion} />
      <SplashProgress motion={motion} />
    </GradientView>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
