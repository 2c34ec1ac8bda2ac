/*
 * Shows one transaction's receipt in a layer that slides over the history, with a fixed title bar
 * above a scrolling body. It is visible for as long as it is mounted, so the parent opens and
 * closes it by rendering it or not. The title bar's close control and the system's back action
 * both call `onClose`.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Card } from '@/components/Card';
import { Divider } from '@/components/Divider';
import { ModalLayer } from '@/components/ModalLayer';
import { PanelTitle } from '@/components/PanelTitle';
import { ScrollBody } from '@/components/ScrollBody';
import type { ReceiptData } from '@/features/receipt/receiptData';
import { TransactionReceipt } from '@/features/receipt/TransactionReceipt';
import { Colors, Radius, Spacing } from '@/theme/tokens';

export function HistoryReceipt({ data, onClose }: { data: ReceiptData; onClose: () => void }) {
  // The layer reaches under the status bar, so the bar adds this inset to its own padding.
  const { top } = useSafeAreaInsets();
  return (
    <ModalLayer
      visible
      label="Transaction Receipt"
      animation="slide"
      backdrop={Colors.background}
      onRequestClose={onClose}
    >
      <View style={[styles.bar, { paddingTop: top + Spacing.md }]}>
        <PanelTitle title="Transaction Receipt" onClose={onClose} />
      </View>
      <Divider />
      <ScrollBody>
        <Card style={styles.frame}>
          <TransactionReceipt data={data} />
        </Card>
      </ScrollBody>
    </ModalLayer>
  );
}

/**
 * No padding, with clipping, lets the receipt fill the card up to its rounded corners.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.md },
  frame: { padding: 0, borderRadius: Radius.xl, overflow: 'hidden' },
});
