/*
 * Draws the registration wizard one step at a time. A single hook call supplies the state and the
 * handlers, and its whole result is spread into both the header and the current step, so the two
 * follow the same step number.
 */
import { StyleSheet } from 'react-native';

import { Row } from '@/components/Flex';
import { Screen } from '@/components/Screen';
import { ScrollBody } from '@/components/ScrollBody';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { Gradients } from '@/theme/palette';

import { AccountTypeStep } from './AccountTypeStep';
import { CredentialsStep } from './CredentialsStep';
import { DetailsStep } from './DetailsStep';
import { StepHeader } from './StepHeader';
import { useRegistration } from './useRegistration';

/**
 * Keyed by the wizard's own step numbers, so step 2 picks DetailsStep. A further step needs an
 * entry here as well as in the wizard's type.
 */
const STEPS = { 1: AccountTypeStep, 2: DetailsStep, 3: CredentialsStep };

export function RegisterScreen() {
  const registration = useRegistration();
  const Step = STEPS[registration.step];

  return (
    <Screen safeTop gradient={Gradients.night}>
      <StepHeader {...registration} />
      {/* The key opens each step scrolled to its top. */}
      <ScrollBody key={registration.step}>
        <Step {...registration} />
        <Row gap="xs" style={styles.signIn}>
          <Text size="sm" muted>
            Already have an account?
          </Text>
          <TextLink title="Sign in" onPress={registration.goToLogin} />
        </Row>
      </ScrollBody>
    </Screen>
  );
}

const styles = StyleSheet.create({
  signIn: { justifyContent: 'center', flexWrap: 'wrap' },
});
