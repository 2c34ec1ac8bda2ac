/*
 * Shows a large heading over an optional muted subtitle. Its padding leaves no room for the status
 * bar, so the screen around it has to.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme/tokens';

import { Column } from './Flex';
import { Heading, Text } from './Text';

interface Props {
  title: string;
  /**
   * An empty string draws no line, the same as leaving it out.
   */
  subtitle?: string;
}

/** The fixed top of a screen that has no title bar. */
export function TitleBlock({ title, subtitle }: Props) {
  return (
    <Column gap="xs" style={styles.block}>
      <Heading size="xl">{title}</Heading>
      {subtitle ? (
        <Text size="sm" muted>
          {subtitle}
        </Text>
      ) : null}
    </Column>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md, paddingBottom: Spacing.sm },
});
