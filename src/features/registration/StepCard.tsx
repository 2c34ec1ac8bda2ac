/*
 * Frames a registration step as a card, with the title and muted subtitle in a column of their own
 * and the caller's children placed after it, directly in the card.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Card } from '@/components/Card';
import { Column } from '@/components/Flex';
import { Heading, Text } from '@/components/Text';
import { Radius } from '@/theme/tokens';

interface Props {
  title: string;
  subtitle: string;
  children: ReactNode;
}

export function StepCard({ title, subtitle, children }: Props) {
  return (
    <Card style={styles.card}>
      <Column gap="xs" style={styles.titles}>
        <Heading size="xl">{title}</Heading>
        <Text size="sm" muted>
          {subtitle}
        </Text>
      </Column>
      {children}
    </Card>
  );
}

/**
 * The margin under the titles is what separates them from the children, which the column's small
 * gap does not reach.
 */
const styles = StyleSheet.create({
  card: { padding: 20, borderRadius: Radius.xl },
  titles: { marginBottom: 20 },
});
