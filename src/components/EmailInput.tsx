import { EMAIL_PLACEHOLDER } from '@/format/email';

import { Input, type InputProps } from './Input';

export function EmailInput(props: InputProps) {
  return (
    <Input
      leftIcon="mail-outline"
      placeholder={EMAIL_PLACEHOLDER}
      keyboardType="email-address"
      autoCapitalize="none"
      {...props}
    />
  );
}
