import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Radius, Shadow, Spacing } from '@/theme/tokens';

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  glow?: boolean;
}

export function Card({ children, style, glow = false }: Props) {
  return <View style={[styles.card, glow ? Shadow.blue : Shadow.md, style]}>{children}</View>;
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
