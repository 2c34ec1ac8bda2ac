import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Column, Row } from '@/components/Flex';
import { RowGroup } from '@/components/RowGroup';
import { Heading, Text } from '@/components/Text';
import { Spacing } from '@/theme/tokens';

interface Props {
  title: string;
  text?: string;
  /** Stands at the right of the title. */
  action?: ReactNode;
  children: ReactNode;
}

/** The card of one account tab. Its children reach its edges, as rows do. */
export function Panel({ title, text, action, children }: Props) {
  return (
    <RowGroup>
      <Row style={styles.head}>
        <Column fill gap={2}>
          <Heading>{title}</Heading>
          {text ? (
            <Text size={12} muted>
              {text}
            </Text>
          ) : null}
        </Column>
        {action}
      </Row>
      {children}
    </RowGroup>
  );
}

const styles = StyleSheet.create({
  head: { padding: Spacing.md },
});
