import { RefreshControl } from 'react-native';

import { Colors } from '@/theme/tokens';

export interface Refreshable {
  refreshing?: boolean;
  onRefresh?: () => void;
}

/** The `refreshControl` of a scroll view or list; none without `onRefresh`. */
export function pullToRefresh({ refreshing = false, onRefresh }: Refreshable) {
  return (
    onRefresh && (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={[Colors.primary]}
        progressBackgroundColor={Colors.secondary}
      />
    )
  );
}
