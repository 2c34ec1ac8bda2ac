/*
 * Draws a bordered, padded panel around its children, stacked in a Column.
 */
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Radius, Shadow, Spacing } from '@/theme/tokens';

import { Column } from './Flex';

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  glow?: boolean;
  /** Between its children. */
  gap?: ComponentProps<typeof Column>['gap'];
}

/**
 * `glow` swaps the usual shadow for the blue one rather than adding to it. The caller's style
 * comes last, so it can override both the shadow and the panel.
 */
export function Card({ children, style, glow = false, gap }: Props) {
  return (
    <Column gap={gap} style={[styles.card, glow ? Shadow.blue : Shadow.md, style]}>
      {children}
    </Column>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: Spacing.md,
    borderWidth: 1,
    borderColor: Colors.cardBorder,
    borderRadius: Radius.lg,
    backgroundColor: Colors.card,
  },
});
