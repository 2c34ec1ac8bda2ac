import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/tokens';

import { Row } from './Flex';
import { Text } from './Text';

/** A thin rule, with the label in its middle when it has one. */
export function Divider({ label }: { label?: string }) {
  if (!label) return <View style={styles.rule} />;

  return (
    <Row gap={12}>
      <View style={[styles.rule, styles.half]} />
      <Text size="xs" muted>
        {label}
      </Text>
      <View style={[styles.rule, styles.half]} />
    </Row>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: Colors.cardBorder },
  half: { flex: 1 },
});
