/*
 * Presents the sign-in form, with a biometric shortcut above it when `useLogin` offers one. The
 * hook holds the field values, errors and busy flags and carries out both kinds of sign-in; the
 * card binds them to inputs and buttons. The password path starts from the keyboard's "go" key or
 * from the button, and both call the same `handleLogin`. Links lead on to password recovery and
 * registration.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { Card } from '@/components/Card';
import { Divider } from '@/components/Divider';
import { EmailInput } from '@/components/EmailInput';
import { Column, Row } from '@/components/Flex';
import { GradientView } from '@/components/GradientView';
import { Input } from '@/components/Input';
import { ListRow } from '@/components/ListRow';
import { Heading, Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { Palette, tint } from '@/theme/palette';
import { Colors, Radius, Spacing } from '@/theme/tokens';

import { LoadingDots } from './LoadingDots';
import { useLogin } from './useLogin';

export function LoginCard() {
  // `quickSignIn` is either falsy or an object with its own `busy` and handler. When falsy, the
  // shortcut and its divider vanish and the subtitle speaks of plain sign-in. Its `busy` is
  // separate from the form's, so a biometric check changes the shortcut row and not the "Sign In"
  // button.
  const { fields, errors, busy, quickSignIn, handleLogin } = useLogin();
  // `push` leaves this screen on the stack, so going back from recovery or registration returns
  // here.
  const router = useRouter();

  // `fields.bind` is spread last on both inputs, so whatever it returns overrides a prop of the
  // same name written before it. Keep that order when adding a handler or value.
  return (
    <Card style={styles.card}>
      <GradientView
        direction="horizontal"
        colors={[Colors.primary, Palette.indigo, Colors.accent]}
        style={styles.bar}
      />
      <Column gap="xs" style={styles.block}>
        <Heading size="xl">Welcome back</Heading>
        <Text size="sm" muted>
          {quickSignIn ? 'Verify with biometrics or enter password' : 'Sign in to your account to continue'}
        </Text>
      </Column>

      {quickSignIn && (
        <Column gap="md" style={styles.block}>
          <View style={styles.tile}>
            <ListRow
              icon="finger-print"
              title={quickSignIn.busy ? 'Verifying…' : 'Quick Sign In'}
              subtitle="Fingerprint / Face ID"
              disabled={quickSignIn.busy}
              onPress={quickSignIn.handleBiometricLogin}
            />
          </View>
          <Divider label="or use password" />
        </Column>
      )}

      <EmailInput label="Email address" autoComplete="email" error={errors.email} {...fields.bind('email')} />
      <Input
        label="Password"
        leftIcon="lock-closed-outline"
        placeholder="Enter your password"
        isPassword
        returnKeyType="go"
        onSubmitEditing={handleLogin}
        error={errors.password}
        containerStyle={styles.password}
        {...fields.bind('password')}
      />
      <TextLink
        title="Forgot password?"
        style={styles.forgot}
        onPress={() => router.push('/(auth)/forgot-password')}
      />
      <ActionButton
        title="Sign In"
        iconAfter="arrow-forward"
        size="lg"
        gradient={[Colors.primary, Palette.indigo]}
        busy={busy}
        busyTitle="Signing in"
        busyMark={<LoadingDots />}
        dimTo={0.85}
        onPress={handleLogin}
      />
      <Row gap="xs" style={styles.register}>
        <Text size="sm" muted>
          New to Orvane?
        </Text>
        <TextLink title="Create account" onPress={() => router.push('/(auth)/register')} />
      </Row>
    </Card>
  );
}

/**
 * The bar is placed absolutely, so it lies along the top edge, ignores the card's padding and
 * takes no room in the layout. `overflow: 'hidden'` is what trims its ends to the card's rounded
 * corners. The password field drops its bottom margin so that the "Forgot password?" link sits
 * close beneath it.
 */
const styles = StyleSheet.create({
  card: {
    padding: 20,
    paddingTop: Spacing.lg,
    paddingBottom: Spacing.sm,
    borderRadius: Radius.xl,
    overflow: 'hidden',
  },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 3 },
  block: { marginBottom: 20 },
  tile: {
    borderWidth: 1,
    borderColor: tint(Colors.primary, 0.3),
    borderRadius: Radius.lg,
    backgroundColor: tint(Colors.primary, 0.08),
  },
  password: { marginBottom: 0 },
  forgot: { alignSelf: 'flex-end', marginBottom: Spacing.xs },
  register: { justifyContent: 'center', marginTop: Spacing.sm },
});
