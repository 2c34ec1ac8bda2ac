/*
 * Presets Input for an email address; props are spread last and override the presets.
 */
import { Input, type InputProps } from './Input';

export function EmailInput(props: InputProps) {
  return (
    <Input
      leftIcon="mail-outline"
      placeholder="you@example.com"
      keyboardType="email-address"
      autoCapitalize="none"
      {...props}
    />
  );
}
