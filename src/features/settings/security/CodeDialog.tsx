/*
 * Renders the frame shared by dialogs that are confirmed with a mailed code, driven by the `flow`
 * object it is given. Step 1 asks for the code to be sent, step 2 takes the code along with the
 * caller's own controls, and step 3 shows what the caller supplies. A successful `flow.send` leads
 * from step 1 to step 2, and an undefined step hides the dialog.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { Dialog } from '@/components/Dialog';
import { DigitsInput } from '@/components/DigitsInput';
import { MessageNotice } from '@/components/MessageNotice';
import { PanelTitle } from '@/components/PanelTitle';
import { ResendCode } from '@/components/ResendCode';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { MAILED_CODE_LENGTH } from '@/format/digits';
import { Colors } from '@/theme/tokens';

import type { CodeDialogFlow } from './useCodeDialog';

interface Props {
  /**
   * Typed by the shared `code` field alone; callers whose flow holds further fields bind those in
   * their own `children` or `thirdStep`.
   */
  flow: CodeDialogFlow;
  title: string;
  email: string;
  color: string;
  /** The instruction of the second step. */
  prompt: string;
  /** What stands under the code field in the second step. */
  children: ReactNode;
  /**
   * May be left out by a flow that never goes to step 3.
   */
  thirdStep?: ReactNode;
}

export function CodeDialog({ flow, title, email, color, prompt, children, thirdStep }: Props) {
  // The message stands outside the step blocks, so it is shown whichever step is open. First send
  // and resend share `flow.send`, which ignores a press while `secondsLeft` is above zero.
  return (
    <Dialog visible={flow.step !== undefined} label={title}>
      <PanelTitle title={title} onClose={flow.close} />
      <MessageNotice message={flow.message} />
      {flow.step === 1 && (
        <>
          <Text size="sm" muted>{`A verification code will be sent to ${email}.`}</Text>
          <ActionButton title="Send Code" color={color} busy={flow.busy} onPress={flow.send} />
        </>
      )}
      {flow.step === 2 && (
        <>
          <Text size="sm" muted>
            {prompt}
          </Text>
          <View>
            <DigitsInput
              aria-label="Verification code"
              placeholder="000000"
              length={MAILED_CODE_LENGTH}
              prominent
              {...flow.fields.bind('code')}
            />
            {children}
            <ResendCode
              secondsLeft={flow.secondsLeft}
              color={color}
              disabled={flow.busy}
              onResend={flow.send}
            />
            <TextLink title="Cancel" color={Colors.mutedForeground} onPress={() => flow.goTo(1)} />
          </View>
        </>
      )}
      {flow.step === 3 && thirdStep}
    </Dialog>
  );
}
