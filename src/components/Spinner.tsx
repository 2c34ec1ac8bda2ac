/*
 * Gives the platform's activity indicator a role, a spoken name and the theme's colour, all open
 * to override.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { Colors } from '@/theme/tokens';

export function Spinner(props: ActivityIndicatorProps) {
  return (
    <ActivityIndicator accessible role="progressbar" aria-label="Loading" color={Colors.primary} {...props} />
  );
}
