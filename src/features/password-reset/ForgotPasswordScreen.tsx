/*
 * Draws the password reset as a single screen whose instruction and form change with the stage.
 * `usePasswordReset` owns the stage and decides when it moves on; the component looks it up in a
 * table and passes the hook's whole result to the form found there. The back button does not alter
 * the stage.
 */
import { Card } from '@/components/Card';
import { Column } from '@/components/Flex';
import { IconButton } from '@/components/IconButton';
import { Screen } from '@/components/Screen';
import { ScrollBody } from '@/components/ScrollBody';
import { Heading, Text } from '@/components/Text';
import { useGoBack } from '@/hooks/useGoBack';
import { Gradients, Palette } from '@/theme/palette';
import { Spacing } from '@/theme/tokens';

import { CodeStage, EmailStage, PasswordStage } from './ResetStages';
import { usePasswordReset } from './usePasswordReset';

/**
 * Keyed by the values of `ResetStage`, so a new stage needs an entry here. The instructions are
 * functions because one of them names the address.
 */
const STAGES = {
  email: { Form: EmailStage, instruction: () => "Enter your email and we'll send a reset code" },
  code: { Form: CodeStage, instruction: (email: string) => `Enter the 6-digit code sent to ${email}` },
  password: { Form: PasswordStage, instruction: () => 'Create a new password for your account' },
};

export function ForgotPasswordScreen() {
  const reset = usePasswordReset();
  const goBack = useGoBack();
  // `Form` needs its capital, since JSX treats a lower-case tag as a built-in element.
  const { Form, instruction } = STAGES[reset.stage];

  return (
    <Screen safeTop gradient={Gradients.night}>
      <ScrollBody style={{ gap: Spacing.lg }}>
        <IconButton icon="arrow-back" label="Go back" fill={Palette.faint} onPress={goBack} />
        <Column gap="sm">
          <Heading size="xxl">Reset Password</Heading>
          <Text aria-live="polite" muted>
            {instruction(reset.fields.values.email)}
          </Text>
        </Column>
        <Card>
          <Form {...reset} />
        </Card>
      </ScrollBody>
    </Screen>
  );
}
