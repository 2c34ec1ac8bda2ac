import { StyleSheet } from 'react-native';

import { digitsOnly } from '@/format/digits';
import { FontSize, FontWeight } from '@/theme/tokens';

import { Input, type InputProps } from './Input';

interface Props extends Omit<InputProps, 'maxLength' | 'onChangeText'> {
  length: number;
  onChangeText: (digits: string) => void;
  /** Large, centred and widely spaced, as for a code or a PIN. */
  prominent?: boolean;
}

export function DigitsInput({ length, onChangeText, prominent, ...rest }: Props) {
  return (
    <Input
      keyboardType="number-pad"
      onChangeText={(text) => onChangeText(digitsOnly(text, length))}
      // The placeholder keeps the plain type, in which it fits the field.
      style={prominent && [styles.centered, rest.value ? styles.prominent : null]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  centered: { textAlign: 'center' },
  prominent: { fontSize: FontSize.xl, fontWeight: FontWeight.bold, letterSpacing: 8 },
});
