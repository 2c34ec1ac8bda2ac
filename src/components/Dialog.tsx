/*
 * Centres a panel on a ModalLayer, inside a scroll view.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '@/theme/palette';
import { Colors, Radius, Spacing } from '@/theme/tokens';

import { ModalLayer, type ModalLayerProps } from './ModalLayer';

interface Props extends ModalLayerProps {
  style?: StyleProp<ViewStyle>;
}

/** A centred panel with evenly spaced children, which scrolls when the screen or the keyboard leaves too little room. */
export function Dialog({ children, style, ...layer }: Props) {
  // The layer reaches under the system bars, so the insets are added to the padding to keep a tall
  // panel clear of them.
  const { top, bottom } = useSafeAreaInsets();
  return (
    <ModalLayer {...layer}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.stage,
          { paddingTop: top + Spacing.md, paddingBottom: bottom + Spacing.md },
        ]}
      >
        <View style={[styles.panel, style]}>{children}</View>
      </ScrollView>
    </ModalLayer>
  );
}

/**
 * `flexGrow` stretches the stage to the full height, which gives `justifyContent` room to centre
 * in, yet lets tall content outgrow it and scroll. With 20 of padding on each side, a 400-wide
 * screen gives a panel of 360, while on a 500-wide one it stops at 420.
 */
const styles = StyleSheet.create({
  stage: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  panel: {
    width: '100%',
    maxWidth: 420,
    gap: Spacing.md,
    padding: 20,
    borderWidth: 1,
    borderColor: Colors.cardBorder,
    borderRadius: Radius.xl,
    backgroundColor: Palette.panel,
    overflow: 'hidden',
  },
});
