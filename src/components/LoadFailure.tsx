/*
 * Shows a cloud icon beside a fixed sentence, followed by the advice that `retry` picks.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme/tokens';

import { Row } from './Flex';
import { Icon } from './Icon';
import { Text } from './Text';

/**
 * The keys are also the values that `retry` accepts.
 */
const RETRIES = {
  pull: 'Pull down to try again.',
  return: 'Leave and come back to try again.',
};

/** Stands where a screen has never loaded, and says how that screen loads again. */
export function LoadFailure({ retry = 'pull' }: { retry?: keyof typeof RETRIES }) {
  // `accessible` joins icon and text into one element, and the polite live region lets it be
  // announced without interrupting other speech.
  return (
    <Row accessible aria-live="polite" style={styles.line}>
      <Icon name="cloud-offline-outline" size={16} />
      <Text size="sm" muted style={styles.text}>{`We could not load this. ${RETRIES[retry]}`}</Text>
    </Row>
  );
}

const styles = StyleSheet.create({
  line: { justifyContent: 'center', paddingVertical: Spacing.xs },
  text: { flexShrink: 1 },
});
