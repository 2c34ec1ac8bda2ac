/*
 * Adds PIN verification and reset to the shared code dialog.
 */
import { userService } from '@/services/userService';

import { useCodeDialog } from './useCodeDialog';

export function useTransferPinReset() {
  const dialog = useCodeDialog(userService.sendPinResetOtp, { newPin: '' });
  const { code, newPin } = dialog.fields.values;

  return {
    ...dialog,
    handleVerifyPinOtp: () =>
      dialog.attempt(
        () => userService.verifyPinOtp(code),
        () => dialog.goTo(3),
      ),
    // The code is sent again with the new PIN, so `code` must survive from step 2 until this
    // request.
    handleResetPin: () =>
      dialog.finish(() => userService.resetPin(code, newPin), 'Your Transfer PIN has been reset.'),
  };
}

export type TransferPinResetFlow = ReturnType<typeof useTransferPinReset>;
