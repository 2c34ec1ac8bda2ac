import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme/tokens';

import { Column } from './Flex';
import { Caption } from './Text';

/** A part of a screen under a small label in capitals. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Column gap={10} style={styles.section}>
      <Caption role="heading">{title}</Caption>
      {children}
    </Column>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: Spacing.xs },
});
