import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing } from '@/theme/tokens';

import { pullToRefresh, type Refreshable } from './pullToRefresh';

interface Props extends Refreshable {
  children: ReactNode;
  /** Stands in the middle while it is shorter than the screen. */
  centered?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A screen's scrolling column: padded, evenly spaced, clear of the system bar, and open to taps while typing. */
export function ScrollBody({ children, centered, style, ...refreshable }: Props) {
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      tabIndex={0}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      refreshControl={pullToRefresh(refreshable)}
      contentContainerStyle={[
        styles.content,
        { paddingBottom: bottom + Spacing.xl },
        centered && styles.centered,
        style,
      ]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, gap: Spacing.md, paddingHorizontal: Spacing.lg, paddingTop: Spacing.md },
  centered: { justifyContent: 'center' },
});
