import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing } from '@/theme/tokens';

import type { Message } from './MessageNotice';
import { pullToRefresh, type Refreshable } from './pullToRefresh';

interface Props extends Refreshable {
  children: ReactNode;
  /** Stands in the middle while it is shorter than the screen. */
  centered?: boolean;
  /** A message near the top. Each new one scrolls there, since the button that caused it may be far below. */
  reveal?: Message;
  style?: StyleProp<ViewStyle>;
}

/** A screen's scrolling column: padded, evenly spaced, clear of the system bar, and open to taps while typing. */
export function ScrollBody({ children, centered, reveal, style, ...refreshable }: Props) {
  const { bottom } = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView>(null);
  useEffect(() => {
    if (reveal) scrollRef.current?.scrollTo({ y: 0 });
  }, [reveal]);

  return (
    <ScrollView
      ref={scrollRef}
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
