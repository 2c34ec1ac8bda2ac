/*
 * Keeps the state of the PIN dialog and sends the change. Problems and results are told through
 * alerts, so unlike the application form it holds no error text.
 */
import { useState } from 'react';

import { useAction } from '@/hooks/useAction';
import { useAlert } from '@/hooks/useAlert';
import { useFields } from '@/hooks/useFields';
import { failureText } from '@/services/failure';
import { walletService } from '@/services/walletService';

import { EMPTY_PINS, pinProblem } from './cardRules';

export type PinChange = ReturnType<typeof usePinChange>;

export function usePinChange() {
  const fields = useFields(EMPTY_PINS);
  const [visible, setVisible] = useState(false);
  const { busy, run } = useAction();
  const alert = useAlert();

  const open = () => setVisible(true);
  const close = () => setVisible(false);

  function handleChangePin() {
    const problem = pinProblem(fields.values, 'New PIN must be exactly 4 digits.');
    // Nothing is sent for a bad pair: 123 gets the message above, and 1234 with 1235 gets the one
    // about PINs that do not match.
    if (problem) return alert('Error', problem);

    void run(
      async () => {
        await walletService.changeCardPin({ newPin: fields.values.pin });
        alert('Success', 'Card PIN updated successfully!');
        // Reached only on success; a failure leaves the dialog open with its digits.
        close();
        fields.reset();
      },
      (failure) => alert('Error', failureText(failure, ['error', 'own'], 'Failed to update PIN')),
    );
  }

  return { fields, visible, busy, open, close, handleChangePin };
}
