/*
 * Draws the dialog in which the customer types a new card PIN twice. It keeps no state: fields,
 * visibility, busy flag and handlers all arrive in one prop, the result of usePinChange, so
 * whoever calls that hook decides when the dialog opens and what a submit does.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonRow } from '@/components/ButtonRow';
import { Dialog } from '@/components/Dialog';
import { PanelTitle } from '@/components/PanelTitle';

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
        <ButtonRow>
          <Button title="Cancel" variant="secondary" onPress={close} />
          <Button title="Change PIN" loading={busy} onPress={handleChangePin} />
        </ButtonRow>
      </View>
    </Dialog>
  );
}
