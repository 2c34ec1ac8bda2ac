/*
 * Draws the dashboard's short list of transactions under a heading whose link opens the full list.
 * The records and the wallet's currency come from the caller, and nothing is loaded here. An empty
 * array puts a notice inside the same group instead of rows.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { Column, Row } from '@/components/Flex';
import { Icon } from '@/components/Icon';
import { RowGroup } from '@/components/RowGroup';
import { Heading } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import type { Transaction } from '@/services/records/transaction';
import { Colors } from '@/theme/tokens';

import { RecentRow } from './RecentRow';

const RECENT_COUNT = 5;

interface Props {
  /**
   * Taken from the front with no sorting, so the caller must put the newest first. Of eight
   * records, positions 0 to 4 are drawn and the other three are left to the full list.
   */
  transactions: Transaction[];
  currency: string;
}

/**
 * A row is keyed by its record's `_id`, or by its position when there is none, and a position
 * identifies a record only as long as the order stays the same.
 */
export function RecentTransactions({ transactions, currency }: Props) {
  const router = useRouter();
  return (
    <Column gap={12}>
      <Row>
        <Icon name="pulse-outline" color={Colors.primary} />
        <Heading style={styles.title}>Recent Transactions</Heading>
        <TextLink
          title="See all"
          iconAfter="chevron-forward-outline"
          onPress={() => router.push('/(app)/transactions')}
          style={styles.link}
        />
      </Row>
      <RowGroup>
        {transactions.length === 0 && <EmptyState icon="pulse-outline" title="No transactions yet" />}
        {transactions.slice(0, RECENT_COUNT).map((transaction, position) => (
          <RecentRow key={transaction._id ?? position} transaction={transaction} walletCurrency={currency} />
        ))}
      </RowGroup>
    </Column>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1 },
  link: { gap: 2, marginVertical: -10 },
});
