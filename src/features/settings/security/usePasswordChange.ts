/*
 * Adds the password fields, their checks and the reset request to the shared code dialog.
 */
import { MAILED_CODE_LENGTH } from '@/format/digits';
import { newPasswordFault } from '@/format/password';
import { authService } from '@/services/authService';

import { useCodeDialog } from './useCodeDialog';

export function usePasswordChange(email: string) {
  const dialog = useCodeDialog(() => authService.forgotPassword(email), { password: '', confirmation: '' });
  const { code, password, confirmation } = dialog.fields.values;

  function handleResetPwd() {
    // Equality is tested first, so `newPasswordFault` runs on a matching pair alone. Any fault is
    // shown through `refuse` and no request is made.
    const fault = password === confirmation ? newPasswordFault(password) : "Passwords don't match";
    if (fault) dialog.refuse(fault);
    else
      dialog.finish(
        () => authService.resetPassword(email, code, password),
        'Your password has been changed.',
      );
  }

  // Tests presence, not quality: two different passwords still enable the button and are refused
  // on press.
  const complete = code.length === MAILED_CODE_LENGTH && password !== '' && confirmation !== '';
  return { ...dialog, complete, handleResetPwd };
}

export type PasswordChangeFlow = ReturnType<typeof usePasswordChange>;
