/*
 * Lays out the dashboard from a single account load. Blocks that would mislead before a load has
 * succeeded get undefined or are left out, while the greeting, shortcuts and referral block appear
 * as soon as the opening spinner is gone. The copy mark is made here and shared by the wallet
 * carousel and the referral block, so only one copy button is marked at a time. The dialogs sit
 * beside the scrolling body, each with its own condition for showing.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Screen } from '@/components/Screen';
import { ScrollBody } from '@/components/ScrollBody';
import { useCopyMark } from '@/hooks/useCopyMark';
import { listOf } from '@/services/records/wire';

import { AdModal } from './advert/AdModal';
import { CashFlow } from './CashFlow';
import type { CopyKey } from './copyMark';
import { Greeting } from './Greeting';
import { KycBanner } from './KycBanner';
import { LocationPhoneModal } from './location/LocationPhoneModal';
import { PosBlock } from './PosBlock';
import { displayName, isKycApproved } from './profile';
import { QuickActions } from './QuickActions';
import { RecentTransactions } from './RecentTransactions';
import { ReferralBlock } from './ReferralBlock';
import { UsdtDepositModal } from './usdt-deposit/UsdtDepositModal';
import { useDashboard } from './useDashboard';
import { useWaitingMove } from './useWaitingMove';
import { VirtualCardBlock } from './VirtualCardBlock';
import { WalletCarousel } from './wallets/WalletCarousel';

export function DashboardScreen() {
  const { me, lastUpdatedAt, profileIncomplete, load, loadDashboard } = useDashboard();
  const [depositing, setDepositing] = useState(false);
  const copyMark = useCopyMark<CopyKey>();
  // Gets false while the first load is open or the profile prompt is due. Being a hook, it must
  // stay above the early return.
  useWaitingMove(!load.opening && !profileIncomplete);
  // Returning here also keeps the advert dialog unmounted, so no advert is requested during the
  // first load.
  if (load.opening) return <LoadingSpinner fullScreen message="Loading dashboard..." />;

  const currency = me.wallet?.currency ?? 'NGN';
  // After a failed load this list is as empty as that of a new customer, so the blocks below need
  // load.loaded to tell the two apart.
  const transactions = listOf(me.transactions);
  return (
    <Screen safeTop>
      <ScrollBody refreshing={load.refreshing} onRefresh={load.refresh} style={styles.body}>
        {load.loading && <LoadingSpinner />}
        {load.failed && <LoadFailure />}
        {load.loaded && !isKycApproved(me.user) && <KycBanner />}
        <Greeting name={displayName(me.user)} />
        <WalletCarousel
          me={load.loaded ? me : undefined}
          lastUpdatedAt={lastUpdatedAt}
          copyMark={copyMark}
          onDeposit={() => setDepositing(true)}
        />
        <QuickActions />
        <CashFlow transactions={load.loaded ? transactions : undefined} currency={currency} />
        {load.loaded && (
          <>
            <RecentTransactions transactions={transactions} currency={currency} />
            <VirtualCardBlock hasCard={Boolean(me.card)} />
          </>
        )}
        {me.user?.accountType === 'business' && <PosBlock application={me.posApplication} />}
        <ReferralBlock code={me.user?.referralCode ?? ''} copyMark={copyMark} />
      </ScrollBody>

      <UsdtDepositModal
        visible={depositing}
        onClose={() => setDepositing(false)}
        usdtConfig={me.usdtConfig}
      />
      <LocationPhoneModal visible={profileIncomplete} onSaved={loadDashboard} />
      <AdModal />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { gap: 20, paddingBottom: 40 },
});
