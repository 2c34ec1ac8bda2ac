import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { Row } from './Flex';
import { Text } from './Text';

interface Props extends Pick<ComponentProps<typeof Text>, 'color' | 'size' | 'weight'> {
  label: string;
  value: string;
}

/** A label on the left and its value on the right. The type props are the value's. */
export function DetailRow({ label, value, size = 'sm', weight = 'semibold', color }: Props) {
  return (
    <Row gap={12}>
      <Text size="sm" muted style={styles.label}>
        {label}
      </Text>
      <Text size={size} weight={weight} color={color} style={styles.value}>
        {value}
      </Text>
    </Row>
  );
}

const styles = StyleSheet.create({
  label: { flexGrow: 1, flexShrink: 1 },
  value: { maxWidth: '70%', textAlign: 'right' },
});
