/*
 * Shows a large spinner with an optional message beneath it.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Spacing } from '@/theme/tokens';

import { Spinner } from './Spinner';
import { Text } from './Text';

interface Props {
  message?: string;
  fullScreen?: boolean;
}

/**
 * Without `fullScreen` the box has no background and does not grow; with it, the box takes the
 * room its parent leaves and paints the background colour.
 */
export function LoadingSpinner({ message, fullScreen }: Props) {
  return (
    <View style={[styles.box, fullScreen && styles.fullScreen]}>
      <Spinner size="large" />
      {message ? (
        <Text size="sm" muted>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: 12, padding: Spacing.lg },
  fullScreen: { flex: 1, backgroundColor: Colors.background },
});
