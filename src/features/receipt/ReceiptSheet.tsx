/*
 * Shows a receipt in a full-screen modal with a close button and two ways to share it. Both share
 * buttons run the same action: the receipt view is captured as a JPEG and the file is handed to
 * the platform's share dialog. The captured view is reached through a ref, so it has to stay
 * mounted while the capture runs.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton } from '@/components/ActionButton';
import { Row } from '@/components/Flex';
import { IconButton } from '@/components/IconButton';
import { ModalLayer } from '@/components/ModalLayer';
import { ScrollBody } from '@/components/ScrollBody';
import { useAction } from '@/hooks/useAction';
import { useAlert } from '@/hooks/useAlert';
import { useIsMounted } from '@/hooks/useIsMounted';
import { shareFile } from '@/platform/share';
import { captureJpeg } from '@/platform/viewCapture';
import { Palette } from '@/theme/palette';
import { Colors, Radius, Spacing } from '@/theme/tokens';

import type { ReceiptData } from './receiptData';
import { TransactionReceipt } from './TransactionReceipt';

interface Props {
  data: ReceiptData;
  onClose: () => void;
}

/** The receipt of a transfer just sent, which can be shared as an image. */
export function ReceiptSheet({ data, onClose }: Props) {
  // The insets are added inline as paddingTop and paddingBottom, which take precedence over the
  // paddingVertical of styles.bar on that one side. The bars thus clear the system areas and keep
  // their normal padding on the other side.
  const { top, bottom } = useSafeAreaInsets();
  const frameRef = useRef<View>(null);
  const isMounted = useIsMounted();
  const { run } = useAction();
  const alert = useAlert();

  // A failed capture and a failed share end in the same alert, since both are awaited inside the
  // action.
  const shareReceipt = () =>
    run(
      async () => {
        // The ref is null until the receipt has mounted; a press then does nothing.
        if (!frameRef.current) return;
        const image = await captureJpeg(frameRef.current, 'Orvane_Receipt');
        // Capturing takes time, and the customer may close the sheet meanwhile. Without this check
        // the share dialog would open over whatever screen came next.
        if (isMounted()) await shareFile(image, { dialogTitle: 'Share Transaction Receipt' });
      },
      () => alert('Error', 'Failed to share receipt.'),
    );

  return (
    <ModalLayer
      visible
      label="Transaction Receipt"
      animation="slide"
      backdrop="rgba(0, 0, 0, 0.92)"
      onRequestClose={onClose}
    >
      <Row spread style={[styles.bar, { paddingTop: top + Spacing.sm }]}>
        <IconButton icon="close" label="Close" fill={Colors.secondary} onPress={onClose} />
        <IconButton
          icon="share-social-outline"
          label="Share"
          fill={Colors.secondary}
          onPress={shareReceipt}
        />
      </Row>
      <ScrollBody centered style={styles.body}>
        <View style={styles.corners}>
          {/* Android would otherwise flatten the view away, leaving nothing to capture. */}
          <View ref={frameRef} collapsable={false}>
            <TransactionReceipt data={data} />
          </View>
        </View>
      </ScrollBody>
      <View style={[styles.bar, { paddingBottom: bottom + Spacing.md }]}>
        <ActionButton
          title="Save / Share Receipt"
          icon="download-outline"
          color={Palette.white}
          textColor={Palette.black}
          onPress={shareReceipt}
        />
      </View>
    </ModalLayer>
  );
}

/**
 * The border and the rounded clipping sit on the view around the captured one, so they frame the
 * receipt on screen without being part of the shared image.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20, paddingVertical: Spacing.sm },
  body: { paddingHorizontal: 20, paddingTop: 0, paddingBottom: 0 },
  corners: { borderWidth: 1, borderColor: Colors.cardBorder, borderRadius: Radius.xl, overflow: 'hidden' },
});
