/*
 * Draws the transfer's progress as three labelled stops joined by lines. The status picks a row of
 * `RAILS`, each entry of that row names a look in `NODES`, and the position picks the label. The
 * component itself only walks these tables, so a change of meaning belongs in them.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Column, Row } from '@/components/Flex';
import { Icon } from '@/components/Icon';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { tint } from '@/theme/palette';
import { Colors, Radius } from '@/theme/tokens';

import type { TransferStatus } from '../wizardState';

const LABELS = ['Sending', 'Pending', 'Complete'];

/**
 * A look without an icon gets a spinner instead, which is how the current stop shows that work is
 * going on.
 */
const NODES = {
  done: { color: Colors.success, icon: 'checkmark' },
  current: { color: Colors.primary, icon: undefined },
  failed: { color: Colors.error, icon: 'close' },
  unknown: { color: Colors.warning, icon: 'help' },
  ahead: { color: Colors.muted, icon: 'ellipse' },
} as const;

/**
 * Each row needs one entry per label, in the same order. `failed` and `unconfirmed` both stop at
 * the second node, leaving the third ahead.
 */
const RAILS: Record<TransferStatus, (keyof typeof NODES)[]> = {
  sending: ['current', 'ahead', 'ahead'],
  pending: ['done', 'current', 'ahead'],
  completed: ['done', 'done', 'done'],
  failed: ['done', 'failed', 'ahead'],
  unconfirmed: ['done', 'unknown', 'ahead'],
};

/** It repeats what the card below says, so a screen reader skips it. */
export function StatusRail({ status }: { status: TransferStatus }) {
  return (
    <Row aria-hidden gap={0} style={styles.rail}>
      {RAILS[status].map((node, position) => {
        const { color, icon } = NODES[node];
        // A line takes its colour from the stop before it. For `pending` the first line is green
        // and the second stays grey, and the last stop has no line.
        return (
          <Fragment key={LABELS[position]}>
            <Column centered gap={6} style={styles.stop}>
              <View style={[styles.node, { borderColor: color, backgroundColor: tint(color, 0.12) }]}>
                {icon ? <Icon name={icon} size={node === 'ahead' ? 8 : 18} color={color} /> : <Spinner />}
              </View>
              <Text size="xs" weight="semibold" color={color}>
                {LABELS[position]}
              </Text>
            </Column>
            {position < LABELS.length - 1 && <View style={[styles.line, node === 'done' && styles.passed]} />}
          </Fragment>
        );
      })}
    </Row>
  );
}

/**
 * The top margin of 17 centres the 2-high line on the 36-high node: (36 - 2) / 2. It relies on the
 * rail aligning its items to the top.
 */
const styles = StyleSheet.create({
  rail: { alignItems: 'flex-start' },
  stop: { minWidth: 56 },
  node: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderRadius: Radius.full,
  },
  line: { flex: 1, height: 2, marginTop: 17, backgroundColor: Colors.cardBorder },
  passed: { backgroundColor: Colors.success },
});
