/*
 * Last step of the registration form: email, password with its confirmation, and an optional
 * referral code. Each field takes its props from bind under the name used in the registration
 * state, and the button submits the whole form through handleRegister.
 */
import { Button } from '@/components/Button';
import { EmailInput } from '@/components/EmailInput';
import { Input } from '@/components/Input';

import { StepCard } from './StepCard';
import type { Registration } from './useRegistration';

/**
 * The bind props are spread last, so they win over any prop of the same name written before them.
 */
export function CredentialsStep({ bind, busy, handleRegister }: Registration) {
  return (
    <StepCard title="Secure your account" subtitle="Create login credentials">
      <EmailInput label="Email Address" {...bind('email')} />
      <Input
        label="Create Password"
        leftIcon="lock-closed-outline"
        placeholder="Min 6 characters"
        isPassword
        {...bind('password')}
      />
      <Input
        label="Confirm Password"
        leftIcon="lock-closed-outline"
        placeholder="Confirm password"
        isPassword
        {...bind('confirmPassword')}
      />
      <Input
        label="Referral Code (Optional)"
        leftIcon="link-outline"
        placeholder="Enter code"
        autoCorrect={false}
        {...bind('referralId')}
      />
      <Button title="Complete Registration" loading={busy} onPress={handleRegister} />
    </StepCard>
  );
}
