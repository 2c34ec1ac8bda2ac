import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from '@/theme/palette';
import { Radius } from '@/theme/tokens';

import { Column } from './Flex';

/** A quieter box inside a card, for a sum or a set of details. */
export function Inset({ children }: { children: ReactNode }) {
  return (
    <Column gap={10} style={styles.inset}>
      {children}
    </Column>
  );
}

const styles = StyleSheet.create({
  inset: { padding: 14, borderRadius: Radius.md, backgroundColor: Palette.faint },
});
