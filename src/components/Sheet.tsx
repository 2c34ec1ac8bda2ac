/*
 * Places a panel at the bottom of a modal layer and keeps it clear of the system bars. Visibility
 * and the other layer props pass straight through.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '@/theme/palette';
import { Colors, Radius, Spacing } from '@/theme/tokens';

import { ModalLayer, type ModalLayerProps } from './ModalLayer';

interface Props extends ModalLayerProps {
  style?: StyleProp<ViewStyle>;
}

/** A panel that slides up from the bottom edge. Long content brings its own scroll view or list. */
export function Sheet({ children, style, ...layer }: Props) {
  const { top, bottom } = useSafeAreaInsets();
  // The layer's props come after `animation`, so a caller can replace the slide.
  return (
    <ModalLayer animation="slide" {...layer}>
      <View style={[styles.stage, { paddingTop: top + Spacing.md }]}>
        <View style={[styles.panel, { paddingBottom: bottom + Spacing.md }, style]}>{children}</View>
      </View>
    </ModalLayer>
  );
}

/**
 * The stage pushes the panel down, and its top padding limits how high the panel can reach.
 * `flexShrink` lets a tall panel give way to that limit, so that a list inside it scrolls.
 */
const styles = StyleSheet.create({
  stage: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    flexShrink: 1,
    gap: Spacing.md,
    paddingHorizontal: 20,
    paddingTop: 20,
    borderTopWidth: 1,
    borderColor: Colors.cardBorder,
    borderTopLeftRadius: Radius.xl,
    borderTopRightRadius: Radius.xl,
    backgroundColor: Palette.panel,
  },
});
