/*
 * Lists the payment history with filter chips, a search box and a receipt that opens over the
 * list. The hook holds the filter, the search text, the chosen entry and the clock; this component
 * passes them down and sends taps and typing back. Rows and receipt share the hook's `now`, so
 * they agree on which pending entries have gone stale.
 */
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { Chips } from '@/components/Chips';
import { EmptyState } from '@/components/EmptyState';
import { LoadFailure } from '@/components/LoadFailure';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { pullToRefresh } from '@/components/pullToRefresh';
import { Screen } from '@/components/Screen';
import { SearchInput } from '@/components/SearchInput';
import { TitleBlock } from '@/components/TitleBlock';
import { FontSize, Spacing } from '@/theme/tokens';

import { FILTERS } from './history';
import { HistoryReceipt } from './HistoryReceipt';
import { HistoryRow } from './HistoryRow';
import { useHistory } from './useHistory';

export function TransactionsScreen() {
  const { now, openReceipt, ...history } = useHistory();
  if (history.loading) return <LoadingSpinner fullScreen />;

  // The plain View around the chips keeps the horizontal ScrollView at the height of its content,
  // as it would otherwise grow into the column. With taps set to "handled", a row or chip reacts
  // to the first tap while the keyboard is up. A `windowSize` of 5 keeps about two screens of rows
  // mounted on either side of the visible one. The empty slot also appears when a filter or search
  // matches nothing, and tells that apart from a failed load.
  return (
    <Screen safeTop>
      <TitleBlock
        title="Transactions"
        subtitle="Your complete payment history. Tap any row to view full details."
      />
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          <Chips
            filled
            label="Filter"
            options={FILTERS}
            value={history.filterId}
            onChange={history.setFilterId}
            style={styles.band}
          />
        </ScrollView>
      </View>
      <View style={styles.band}>
        <SearchInput
          placeholder="Search reference, API ID, email, beneficiary..."
          value={history.search}
          onChangeText={history.setSearch}
          style={styles.search}
        />
      </View>
      <FlatList
        data={history.shown}
        keyExtractor={(entry, position) => entry._id ?? String(position)}
        renderItem={({ item }) => <HistoryRow entry={item} now={now} onOpen={openReceipt} />}
        ListEmptyComponent={
          history.failed ? <LoadFailure /> : <EmptyState icon="pulse-outline" title="No transactions found" />
        }
        refreshControl={pullToRefresh({ refreshing: history.refreshing, onRefresh: history.refresh })}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.band, styles.list]}
      />
      {history.receipt && <HistoryReceipt data={history.receipt} onClose={history.closeReceipt} />}
    </Screen>
  );
}

/**
 * `list` sets only the bottom padding, which wins over the vertical padding of `band`.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: Spacing.lg, paddingVertical: 6 },
  search: { fontSize: FontSize.sm },
  list: { paddingBottom: Spacing.xl },
});
