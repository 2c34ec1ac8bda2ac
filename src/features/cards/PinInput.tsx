/*
 * Sets up the shared digits field for a PIN: fixed length, hidden entry and no autofill.
 */
import { DigitsInput } from '@/components/DigitsInput';
import { PIN_LENGTH } from '@/format/digits';

interface Props {
  placeholder: string;
  value: string;
  onChangeText: (digits: string) => void;
}

export function PinInput(props: Props) {
  return <DigitsInput length={PIN_LENGTH} secureTextEntry autoComplete="off" prominent {...props} />;
}
