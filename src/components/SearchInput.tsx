/*
 * Sets up the shared input for searching, with a cross that appears once there is text and reports
 * an empty string. The caller's props come last and override these defaults.
 */
import { fieldStyles } from './Field';
import { Input, type InputProps } from './Input';

interface Props extends InputProps {
  value: string;
  onChangeText: (text: string) => void;
}

export function SearchInput(props: Props) {
  return (
    <Input
      leftIcon="search"
      rightIcon={props.value ? 'close-circle' : undefined}
      rightIconLabel="Clear search"
      onRightIconPress={() => props.onChangeText('')}
      autoCapitalize="none"
      autoCorrect={false}
      containerStyle={fieldStyles.flush}
      {...props}
    />
  );
}
