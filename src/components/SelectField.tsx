/*
 * Draws a form field that looks like an input but acts as a button. It shows the value it is given
 * and calls `onPress`; opening a picker and storing the choice are up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Spacing } from '@/theme/tokens';

import { FieldLabel, FieldNotes, fieldStyles } from './Field';
import { Icon, type IconName } from './Icon';
import { Text } from './Text';
import { Touchable } from './Touchable';

interface Props {
  label: string;
  capsLabel?: boolean;
  icon: IconName;
  /**
   * The text to show, not an id. An empty string means nothing is chosen yet, and the placeholder
   * stands in, in a muted colour.
   */
  value: string;
  placeholder: string;
  error?: string;
  hint?: string;
  onPress: () => void;
}

/** A field whose value is chosen in a picker. */
export function SelectField({ label, capsLabel, icon, value, placeholder, error, hint, onPress }: Props) {
  // The spoken name joins label and value, as in "Country: France", because the visible label lies
  // outside the pressable row.
  return (
    <View style={styles.container}>
      <FieldLabel caps={capsLabel}>{label}</FieldLabel>
      <Touchable
        aria-label={`${label}: ${value || placeholder}`}
        onPress={onPress}
        style={[fieldStyles.row, error ? fieldStyles.invalid : null]}
      >
        <Icon name={icon} size={18} />
        <Text color={value ? Colors.foreground : Colors.muted} style={styles.value}>
          {value || placeholder}
        </Text>
        <Icon name="chevron-down" size={18} />
      </Touchable>
      <FieldNotes error={error} hint={hint} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: Spacing.md },
  value: { flex: 1 },
});
