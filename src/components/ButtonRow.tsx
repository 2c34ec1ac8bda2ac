import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Row } from './Flex';

/** Buttons side by side that share the width, a longer title taking more of it. */
export function ButtonRow({ children }: { children: ReactNode }) {
  return (
    <Row gap={10}>
      {Children.map(children, (button) => (
        <View style={styles.share}>{button}</View>
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  share: { flexGrow: 1, flexShrink: 1 },
});
