/*
 * Keeps the state of the history screen: filter, search text, chosen entry and one shared clock. A
 * load brings entries and user together; the filtered list and the receipt are derived from them
 * at each render and not stored.
 */
import { useState } from 'react';

import { useAccountLoad } from '@/hooks/useAccountLoad';
import { useOnFocus } from '@/hooks/useOnFocus';
import { logFailure } from '@/services/diagnostics';
import type { Transaction } from '@/services/records/transaction';
import { listOf } from '@/services/records/wire';
import { walletService } from '@/services/walletService';

import { filterTransactions, receiptOf } from './history';

async function fetchHistory() {
  const [wallets, me] = await Promise.all([walletService.getWallets(), walletService.getMe()]);
  return { entries: listOf(wallets?.transactions), user: me?.user };
}

export function useHistory() {
  const [filterId, setFilterId] = useState('all');
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<Transaction>();
  // Rows and receipt judge staleness by one clock, so that they never disagree.
  const [now, setNow] = useState(Date.now);
  const readClock = () => setNow(Date.now());
  // Also runs when the loaded data is forgotten, so a receipt does not outlive the account data
  // behind it.
  const closeReceipt = () => setSelected(undefined);

  const { data, loading, failed, refreshing, refresh } = useAccountLoad(fetchHistory, {
    onLoaded: readClock,
    onForgotten: closeReceipt,
    onError: (failure) => logFailure('Error fetching transactions:', failure),
  });
  // Time passes while the screen is out of sight, so the clock is read again on return.
  useOnFocus(readClock);

  function openReceipt(entry: Transaction) {
    // React applies both updates in one render. A row still pending by a clock read a while ago
    // turns failed together with its receipt.
    readClock();
    setSelected(entry);
  }

  return {
    loading,
    failed,
    refreshing,
    refresh,
    now,
    filterId,
    setFilterId,
    search,
    setSearch,
    shown: filterTransactions(data?.entries ?? [], filterId, search),
    receipt: selected && receiptOf(selected, data?.user, now),
    openReceipt,
    closeReceipt,
  };
}
