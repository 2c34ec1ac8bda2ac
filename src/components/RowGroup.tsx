/*
 * Stacks its children in a card with dividers that follow the rows really present. `toArray` drops
 * null and false and gives the elements keys, so A, false, B yields one divider.
 */
import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Card } from './Card';
import { Divider } from './Divider';

/** A card of rows with a thin rule between each two. */
export function RowGroup({ children }: { children: ReactNode }) {
  return (
    <Card style={styles.group}>
      {Children.toArray(children)
        .filter(isValidElement)
        .map((row, position) => (
          <Fragment key={row.key}>
            {position > 0 && <Divider />}
            {row}
          </Fragment>
        ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  group: { padding: 0, overflow: 'hidden' },
});
