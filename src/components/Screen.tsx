import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Gradient } from '@/theme/palette';
import { Colors } from '@/theme/tokens';

import { GradientView } from './GradientView';

interface Props {
  children: ReactNode;
  /** Starts below the status bar. A screen with a `Header` leaves that to it. */
  safeTop?: boolean;
  gradient?: Gradient;
}

/** The root of every screen. The app draws edge to edge, so Android does not make room for the keyboard. */
export function Screen({ children, safeTop, gradient }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.screen, safeTop && { paddingTop: top }]}>
      {gradient && <GradientView direction="vertical" colors={gradient} style={StyleSheet.absoluteFill} />}
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: Colors.background },
});
