import { ActionButton } from '@/components/ActionButton';
import { Input } from '@/components/Input';
import { MAILED_CODE_LENGTH } from '@/format/digits';
import { newPasswordFault } from '@/format/password';
import { authService } from '@/services/authService';
import { Colors } from '@/theme/tokens';

import { CodeDialog } from './CodeDialog';
import { useCodeDialog } from './useCodeDialog';

export function usePasswordChange(email: string) {
  const dialog = useCodeDialog(() => authService.forgotPassword(email), { password: '', confirmation: '' });
  const { code, password, confirmation } = dialog.fields.values;

  function handleResetPwd() {
    const fault = password === confirmation ? newPasswordFault(password) : "Passwords don't match";
    if (fault) dialog.refuse(fault);
    else
      dialog.finish(
        () => authService.resetPassword(email, code, password),
        'Your password has been changed.',
      );
  }

  const complete = code.length === MAILED_CODE_LENGTH && password !== '' && confirmation !== '';
  return { ...dialog, complete, handleResetPwd };
}

type PasswordChangeFlow = ReturnType<typeof usePasswordChange>;

export function PasswordDialog({ flow, email }: { flow: PasswordChangeFlow; email: string }) {
  return (
    <CodeDialog
      flow={flow}
      title="Change Password"
      email={email}
      color={Colors.warning}
      prompt="Enter the 6-digit code and your new password."
    >
      <Input placeholder="New Password (min 8 chars)" isPassword {...flow.fields.bind('password')} />
      <Input placeholder="Confirm New Password" isPassword {...flow.fields.bind('confirmation')} />
      <ActionButton
        title="Change Password"
        color={Colors.warning}
        busy={flow.busy}
        disabled={flow.done || !flow.complete}
        onPress={flow.handleResetPwd}
      />
    </CodeDialog>
  );
}
