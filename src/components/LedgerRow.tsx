import { StyleSheet } from 'react-native';

import { formatLocalDateTime } from '@/format/dates';
import type { Maybe } from '@/services/records/wire';
import { Spacing } from '@/theme/tokens';

import { Column, Row } from './Flex';
import { IconTile } from './IconTile';
import { Pill } from './Pill';
import { Text } from './Text';

interface Props {
  incoming: boolean;
  title: string;
  date: Maybe<string>;
  /** Without its sign. */
  amount: string;
  /** Of the arrow and the amount, in six-digit hex. */
  color: string;
  tileFill?: string;
  status: string;
  statusColor: string;
}

/** One entry of the ledger, on Home and in the history. The amount is never cut; the title gives way. */
export function LedgerRow({ incoming, title, date, amount, color, tileFill, status, statusColor }: Props) {
  return (
    <Row accessible gap={12} style={styles.row}>
      <IconTile
        icon={incoming ? 'arrow-down-outline' : 'arrow-up-outline'}
        color={color}
        fill={tileFill}
        size={38}
      />
      <Column fill gap="xs">
        <Row>
          <Text size={14} weight="semibold" numberOfLines={1} style={styles.lead}>
            {title}
          </Text>
          <Text size={14} weight="bold" color={color}>{`${incoming ? '+' : '-'}${amount}`}</Text>
        </Row>
        <Row>
          <Text size="xs" muted style={styles.lead}>
            {formatLocalDateTime(date)}
          </Text>
          {status ? <Pill label={status} color={statusColor} style={styles.status} /> : null}
        </Row>
      </Column>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { padding: 12 },
  lead: { flex: 1 },
  status: { paddingHorizontal: Spacing.sm, paddingVertical: 2 },
});
