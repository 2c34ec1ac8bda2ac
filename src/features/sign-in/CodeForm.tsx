/*
 * Lays out the screen where the mailed code is typed, verified or requested again. `useCodeForm`
 * owns the code, the error, the busy flag and the countdown; the components here show those values
 * and report input back. Typing goes through `handleType`, while the button calls `handleVerify`.
 */
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { DigitsInput } from '@/components/DigitsInput';
import { Column } from '@/components/Flex';
import { Hero } from '@/components/Hero';
import { IconButton } from '@/components/IconButton';
import { ResendCode } from '@/components/ResendCode';
import { Screen } from '@/components/Screen';
import { ScrollBody } from '@/components/ScrollBody';
import { Span, Text } from '@/components/Text';
import { MAILED_CODE_LENGTH } from '@/format/digits';
import { Gradients, Palette } from '@/theme/palette';
import { Spacing } from '@/theme/tokens';

import { useCodeForm, type CodeDemand } from './useCodeForm';

/** Finishes a sign-in or an unlock with the code sent by e-mail. */
export function CodeForm({ onBack, ...demand }: CodeDemand & { onBack: () => void }) {
  // `onBack` is split off in the parameters, so the hook receives just the demand itself.
  const form = useCodeForm(demand);

  // An empty `demand.email` falls back to "your email address", so the sentence stays whole. The
  // button passes `form.code` explicitly and has no length condition, so `handleVerify` may
  // receive a code shorter than `MAILED_CODE_LENGTH`. Resending is disabled while a request is
  // busy. `one-time-code` lets the system keyboard offer a received code.
  return (
    <Screen safeTop gradient={Gradients.night}>
      <ScrollBody style={{ gap: Spacing.lg }}>
        <IconButton icon="arrow-back" label="Go back" fill={Palette.faint} onPress={onBack} />
        <Hero icon="mail-unread-outline" title="Check your email">
          {'We sent a verification code to\n'}
          <Span weight="bold" color={Palette.white}>
            {demand.email || 'your email address'}
          </Span>
        </Hero>
        <Card>
          <DigitsInput
            label="Verification Code"
            placeholder="Enter 6-digit code"
            length={MAILED_CODE_LENGTH}
            prominent
            autoComplete="one-time-code"
            value={form.code}
            onChangeText={form.handleType}
            error={form.error}
          />
          <Button
            title="Verify & Continue"
            loading={form.busy}
            onPress={() => form.handleVerify(form.code)}
          />
        </Card>
        <Column centered>
          <Text size="sm" muted>
            {"Didn't receive the code?"}
          </Text>
          <ResendCode
            waitText="Resend in"
            secondsLeft={form.secondsLeft}
            disabled={form.busy}
            onResend={form.handleResend}
          />
        </Column>
      </ScrollBody>
    </Screen>
  );
}
