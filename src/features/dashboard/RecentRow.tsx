import { StyleSheet } from 'react-native';

import { Column, Row } from '@/components/Flex';
import { IconTile } from '@/components/IconTile';
import { Pill } from '@/components/Pill';
import { Text } from '@/components/Text';
import { formatLocalDateTime } from '@/format/dates';
import { formatLocalNumber } from '@/format/money';
import { capitalise } from '@/format/text';
import { isIncoming, isSuccessful, type Transaction } from '@/services/records/transaction';
import { Colors } from '@/theme/tokens';

const CREDIT = { sign: '+', icon: 'arrow-down-outline', color: Colors.success } as const;
const DEBIT = { sign: '-', icon: 'arrow-up-outline', color: Colors.error } as const;

function statusColor(status: string) {
  if (isSuccessful(status)) return Colors.success;
  return status === 'pending' ? Colors.warning : Colors.error;
}

interface Props {
  transaction: Transaction;
  walletCurrency: string;
}

export function RecentRow({ transaction: { type, status, amount, createdAt }, walletCurrency }: Props) {
  const { sign, icon, color } = isIncoming(type) ? CREDIT : DEBIT;
  const currency = type === 'crypto_deposit' ? 'USD' : walletCurrency;

  return (
    <Row accessible gap={12} style={styles.row}>
      <IconTile icon={icon} color={color} size={38} />
      <Column fill gap="xs">
        <Row>
          <Text size={14} weight="semibold" numberOfLines={1} style={styles.lead}>
            {type === 'payment_link' ? 'Payment Received' : capitalise(type || 'transaction')}
          </Text>
          <Text size={14} weight="bold" color={color} style={styles.amount}>
            {`${sign}${currency} ${formatLocalNumber(amount)}`}
          </Text>
        </Row>
        <Row>
          <Text size="xs" muted style={styles.lead}>
            {formatLocalDateTime(createdAt)}
          </Text>
          {status ? (
            <Pill label={capitalise(status)} color={statusColor(status)} style={styles.status} />
          ) : null}
        </Row>
      </Column>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 14, paddingVertical: 12 },
  lead: { flex: 1 },
  amount: { maxWidth: '85%', textAlign: 'right' },
  status: { paddingHorizontal: 8, paddingVertical: 2 },
});
