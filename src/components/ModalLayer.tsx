import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet, type ModalProps } from 'react-native';

import { useLayerTurn, type LayerKind } from './layerQueue';

export interface ModalLayerProps {
  visible: boolean;
  /** What a screen reader calls the layer. */
  label: string;
  kind?: LayerKind;
  animation?: ModalProps['animationType'];
  backdrop?: string;
  /** The system back action. Without it that does nothing. */
  onRequestClose?: () => void;
  children: ReactNode;
}

/** A layer over the whole screen that keeps its content above the keyboard. Its children exist while it shows. */
export function ModalLayer({ visible, ...layer }: ModalLayerProps) {
  return visible ? <QueuedLayer {...layer} /> : null;
}

function QueuedLayer({
  label,
  kind = 'screen',
  animation = 'fade',
  backdrop = 'rgba(0, 0, 0, 0.75)',
  onRequestClose = () => {},
  children,
}: Omit<ModalLayerProps, 'visible'>) {
  if (!useLayerTurn(kind)) return null;

  return (
    <Modal
      aria-label={label}
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType={animation}
      onRequestClose={onRequestClose}
    >
      <KeyboardAvoidingView behavior="padding" style={[styles.layer, { backgroundColor: backdrop }]}>
        {children}
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
