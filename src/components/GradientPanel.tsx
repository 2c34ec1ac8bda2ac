import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { Colors, Radius } from '@/theme/tokens';

import { GradientView } from './GradientView';

/** A card on a gradient: a wallet, an account, a promotion. */
export function GradientPanel({ style, ...rest }: ComponentProps<typeof GradientView>) {
  return <GradientView style={[styles.panel, style]} {...rest} />;
}

const styles = StyleSheet.create({
  panel: {
    gap: 12,
    padding: 20,
    borderWidth: 1,
    borderColor: Colors.cardBorder,
    borderRadius: Radius.xl,
    overflow: 'hidden',
  },
});
