/*
 * Shows the customer's virtual card with its details and PIN control, or an application form when
 * the loaded data holds no card. One account load feeds the whole screen, and its reload goes to
 * the application hook, so a successful application fetches the data again and the card takes the
 * form's place. The PIN change state lives here because the button that opens the dialog and the
 * dialog itself sit in different branches of the tree.
 */
import { useState } from 'react';

import { LoadFailure } from '@/components/LoadFailure';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Screen } from '@/components/Screen';
import { ScrollBody } from '@/components/ScrollBody';
import { TitleBlock } from '@/components/TitleBlock';
import { toAmount } from '@/format/money';
import { useAccountLoad } from '@/hooks/useAccountLoad';
import { logFailure } from '@/services/diagnostics';
import { walletService } from '@/services/walletService';

import { ApplyView } from './ApplyView';
import { CardFace } from './CardFace';
import { CardDetails, CardSecurity, ManageCard } from './CardSections';
import { ChangePinModal } from './ChangePinModal';
import { useCardApplication } from './useCardApplication';
import { usePinChange } from './usePinChange';

export function CardsScreen() {
  const { data, ...load } = useAccountLoad(walletService.getMe, {
    onError: (failure) => logFailure('Error fetching card data', failure),
  });
  const [revealed, setRevealed] = useState(false);
  const application = useCardApplication(load.reload);
  const pinChange = usePinChange();
  // Stays below the hooks, since React needs the same hooks to run in the same order on every
  // render.
  if (load.opening) return <LoadingSpinner fullScreen />;

  // The form gets undefined, not zero, for the balance until a load has succeeded, so an unknown
  // balance can be told from an empty wallet.
  return (
    <Screen safeTop>
      <TitleBlock
        title="Virtual Cards"
        subtitle="Manage your Orvane debit card for online and global spending."
      />
      {/* The key brings a new card into view, however far the form had been scrolled. */}
      <ScrollBody key={data?.card ? 'card' : 'apply'} refreshing={load.refreshing} onRefresh={load.refresh}>
        {load.loading && <LoadingSpinner />}
        {load.failed && <LoadFailure />}
        {data?.card ? (
          <>
            <CardFace card={data.card} revealed={revealed} onToggle={() => setRevealed(!revealed)} />
            <CardSecurity />
            <CardDetails status={data.card.status} />
            <ManageCard onChangePin={pinChange.open} />
          </>
        ) : (
          <ApplyView
            balance={load.loaded ? toAmount(data?.wallet?.balance) : undefined}
            application={application}
          />
        )}
      </ScrollBody>
      <ChangePinModal pinChange={pinChange} />
    </Screen>
  );
}
