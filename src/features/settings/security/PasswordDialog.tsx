/*
 * Collects the mailed code and a new password, typed twice, in the second step of `CodeDialog`.
 */
import { ActionButton } from '@/components/ActionButton';
import { Input } from '@/components/Input';
import { Colors } from '@/theme/tokens';

import { CodeDialog } from './CodeDialog';
import type { PasswordChangeFlow } from './usePasswordChange';

/**
 * No `thirdStep` is passed, because the code and the new password go out in one request.
 * `flow.done` keeps the button disabled after success, while the dialog waits to close, so the
 * request can't be repeated.
 */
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
