/*
 * Draws a keypad of digits with a delete key and reports presses to its parent. It holds no digits
 * itself, so the parent decides what a press does and when the keypad is disabled.
 */
import { StyleSheet, View } from 'react-native';

import { Column, Row } from '@/components/Flex';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { tint } from '@/theme/palette';
import { Colors, Radius } from '@/theme/tokens';

/**
 * A digit is passed as text, so a leading 0 is not lost when digits are joined.
 */
interface Props {
  onDigit: (digit: string) => void;
  onDelete: () => void;
  disabled: boolean;
}

export function NumKeypad({ onDigit, onDelete, disabled }: Props) {
  // Dimming the keypad does not block touches, so each key is disabled as well.
  const digitKey = (digit: string) => (
    <Touchable
      key={digit}
      disabled={disabled}
      onPress={() => onDigit(digit)}
      style={[styles.key, styles.digit]}
    >
      <Text size="xl" weight="semibold">
        {digit}
      </Text>
    </Touchable>
  );

  // Spreading '123' gives the three keys of a row. In the last row an empty view takes up the
  // first third, which keeps the 0 in the middle under the 8.
  return (
    <Column fill gap="sm" style={[styles.keypad, disabled && styles.disabled]}>
      {['123', '456', '789'].map((digits) => (
        <Row key={digits} style={styles.row}>
          {[...digits].map(digitKey)}
        </Row>
      ))}
      <Row style={styles.row}>
        <View style={styles.key} />
        {digitKey('0')}
        <Touchable
          aria-label="Delete"
          disabled={disabled}
          onPress={onDelete}
          style={[styles.key, styles.delete]}
        >
          <Icon name="backspace-outline" size={24} color={Colors.error} />
        </Touchable>
      </Row>
    </Column>
  );
}

/**
 * Rows and keys share the space equally through flex, within the height limits of the keypad.
 */
const styles = StyleSheet.create({
  keypad: { minHeight: 216, maxHeight: 320 },
  disabled: { opacity: 0.25 },
  row: { flex: 1, alignItems: 'stretch' },
  key: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: Radius.lg },
  digit: { backgroundColor: Colors.secondary },
  delete: { backgroundColor: tint(Colors.error, 0.1) },
});
