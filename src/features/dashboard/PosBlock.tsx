/*
 * Shows a business customer's POS application, or an offer to apply when there is none. The
 * dashboard decides who counts as a business and mounts the block only for them.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { ListRow } from '@/components/ListRow';
import { Pill } from '@/components/Pill';
import { RowGroup } from '@/components/RowGroup';
import type { PosApplication } from '@/services/records/merchant';
import type { Maybe } from '@/services/records/wire';
import { Palette } from '@/theme/palette';
import { Colors, Radius } from '@/theme/tokens';

export function PosBlock({ application }: { application: Maybe<PosApplication> }) {
  const router = useRouter();

  // Presence alone decides, so an application with no fields filled still hides the offer; it then
  // shows neither subtitle nor pill. Only the offer can be pressed.
  return application ? (
    <RowGroup>
      <ListRow
        icon="storefront-outline"
        color={Palette.emerald}
        title="POS Terminal"
        subtitle={application.businessName ?? undefined}
        trailing={application.status ? <Pill label={application.status} color={Colors.primary} /> : null}
      />
    </RowGroup>
  ) : (
    <View style={styles.offer}>
      <ListRow
        icon="storefront-outline"
        color={Colors.mutedForeground}
        title="Apply for POS Terminal"
        subtitle="Take your business physical"
        trailing={<Icon name="chevron-forward-outline" size={18} />}
        onPress={() => router.push('/(stacks)/pos')}
      />
    </View>
  );
}

/**
 * The dashed border sets the offer apart from a real application, which is drawn in a row group.
 */
const styles = StyleSheet.create({
  offer: { borderWidth: 1, borderStyle: 'dashed', borderColor: Palette.slate, borderRadius: Radius.lg },
});
