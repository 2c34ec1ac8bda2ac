/*
 * Draws what a locked session shows: a greeting, the fingerprint button where it is on offer, the
 * password form and a log-out link. State and handlers come from `useUnlock`; nothing here calls
 * the backend itself. When the password is answered with a demand for a code, `CodeForm` takes the
 * place of the whole screen until the customer goes back or the code is accepted.
 */
import { StyleSheet } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Divider } from '@/components/Divider';
import { Column, Row } from '@/components/Flex';
import { Icon } from '@/components/Icon';
import { IconTile } from '@/components/IconTile';
import { Input } from '@/components/Input';
import { Screen } from '@/components/Screen';
import { ScrollBody } from '@/components/ScrollBody';
import { Caption, Heading, Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { CodeForm } from '@/features/sign-in/CodeForm';
import { firstWord } from '@/format/text';
import { useAuthStore } from '@/stores/useAuthStore';
import { Gradients } from '@/theme/palette';
import { Colors, Spacing } from '@/theme/tokens';

import { useUnlock } from './useUnlock';

export function LockScreen() {
  // The hook is called above the branch on `codeDemand`, so its state outlives the swap to the
  // code form and back.
  const { fingerprint, codeDemand, backToPassword, ...unlock } = useUnlock();

  // Going back and a missing token both clear the demand, which brings the password form up again.
  if (codeDemand) {
    return (
      <CodeForm
        email={unlock.email}
        otpToken={codeDemand.otpToken}
        onBack={backToPassword}
        onTokenMissing={backToPassword}
      />
    );
  }

  // Without an offer `fingerprint` is undefined, and the divider goes together with the button.
  // The keyboard's done key skips the button's `disabled` check, so the handler itself has to turn
  // away an empty password.
  return (
    <Screen safeTop gradient={Gradients.night}>
      <ScrollBody centered>
        <Greeting />
        {fingerprint && (
          <>
            <ActionButton
              title="Use Biometric"
              icon="finger-print"
              size="lg"
              gradient={Colors.gradientBlue}
              busy={fingerprint.busy}
              busyTitle="Verifying..."
              onPress={fingerprint.handleBiometricLogin}
            />
            <Divider label="or enter password" />
          </>
        )}
        <Card>
          <Row style={styles.account}>
            <Icon name="person-circle-outline" />
            <Text size="sm" muted numberOfLines={1} style={styles.email}>
              {unlock.email}
            </Text>
          </Row>
          <Input
            label="Password"
            leftIcon="lock-closed-outline"
            placeholder="Enter your password"
            isPassword
            returnKeyType="done"
            value={unlock.password}
            onChangeText={unlock.setPassword}
            onSubmitEditing={unlock.handlePasswordUnlock}
          />
          <Button
            title="Unlock"
            disabled={!unlock.password}
            loading={unlock.busy}
            onPress={unlock.handlePasswordUnlock}
          />
        </Card>
        <TextLink
          title="Log out instead"
          icon="log-out-outline"
          color={Colors.error}
          onPress={unlock.handleLogout}
        />
      </ScrollBody>
    </Screen>
  );
}

function Greeting() {
  // `||` rather than `??` below, so that an empty name also falls back to "Welcome back". The
  // selector answers a string, so other changes to the user do not redraw the greeting.
  const name = useAuthStore((state) => firstWord(state.user?.name));
  return (
    <Column centered gap="sm" style={styles.greeting}>
      <IconTile icon="lock-closed" size={76} round />
      <Caption color={Colors.primary} style={styles.label}>
        Session Locked
      </Caption>
      <Heading size="xxl" centered>
        {name || 'Welcome back'}
      </Heading>
      <Text size="sm" muted centered>
        {'Your session expired after inactivity.\nPlease verify your identity to continue.'}
      </Text>
    </Column>
  );
}

/**
 * `flex: 1` gives the e-mail the rest of the row beside the icon, so that a long one is cut to its
 * single line instead of running out of the card.
 */
const styles = StyleSheet.create({
  greeting: { marginBottom: Spacing.sm },
  label: { marginTop: Spacing.sm, letterSpacing: 2 },
  account: { marginBottom: Spacing.md },
  email: { flex: 1 },
});
