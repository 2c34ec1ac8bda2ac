/*
 * Loads the customer's wallets, reduces the answer to the naira and dollar balances of the first
 * one, and draws them as cards above a row that leads to the statement. Pulling down loads again
 * through the same hook. A failure notice shows only while no load has succeeded, so a failed pull
 * after a good load leaves the cards as they were.
 */
import { useRouter } from 'expo-router';

import { EmptyState } from '@/components/EmptyState';
import { ListRow } from '@/components/ListRow';
import { LoadFailure } from '@/components/LoadFailure';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { RowGroup } from '@/components/RowGroup';
import { StackScreen } from '@/components/StackScreen';
import { useAccountLoad } from '@/hooks/useAccountLoad';
import { walletService } from '@/services/walletService';
import { Palette } from '@/theme/palette';

import { firstWalletBalances } from './balances';
import { WalletCards } from './WalletCards';

export function WalletsScreen() {
  const { data, loading, failed, refreshing, refresh } = useAccountLoad(walletService.getWallets);
  const router = useRouter();
  // A pull sets `refreshing` and not `loading`, so the cards are not replaced by this spinner.
  if (loading) return <LoadingSpinner fullScreen message="Loading wallets..." />;

  // Undefined both after a failed first load and for an answer without wallets; `failed` tells the
  // two apart below, so that a failure is not shown as "No wallets found".
  const balances = firstWalletBalances(data);
  return (
    <StackScreen title="My Wallets" refreshing={refreshing} onRefresh={refresh}>
      {failed && <LoadFailure />}
      {balances ? (
        <>
          <WalletCards balances={balances} />
          <RowGroup>
            <ListRow
              icon="document-text-outline"
              color={Palette.emerald}
              title="Official Account Statement"
              subtitle="Compile & export certified PDF statement"
              onPress={() => router.push('/(stacks)/statement')}
            />
          </RowGroup>
        </>
      ) : (
        !failed && <EmptyState icon="wallet-outline" title="No wallets found" />
      )}
    </StackScreen>
  );
}
