import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Dialog } from '@/components/Dialog';
import { Row } from '@/components/Flex';
import { PanelTitle } from '@/components/PanelTitle';
import { Spacing } from '@/theme/tokens';

import { PinInput } from './PinInput';
import type { PinChange } from './usePinChange';

export function ChangePinModal({ pinChange }: { pinChange: PinChange }) {
  const { fields, visible, busy, close, handleChangePin } = pinChange;
  return (
    <Dialog visible={visible} label="Change PIN">
      <PanelTitle title="Change PIN" icon="key-outline" />
      <View>
        <PinInput placeholder="New 4-Digit PIN" {...fields.bind('pin')} />
        <PinInput placeholder="Confirm New PIN" {...fields.bind('confirmation')} />
        <Row gap={12}>
          <Button title="Cancel" variant="secondary" onPress={close} style={styles.half} />
          <Button title="Change PIN" loading={busy} onPress={handleChangePin} style={styles.half} />
        </Row>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1, paddingHorizontal: Spacing.sm },
});
