/*
 * Shows the customer's loans in two tabs, one to apply and one for the history, both fed by a
 * single load. The loaded record supplies the eligibility box, the form's limits and the list of
 * loans. The application state is held here and not in the form, so it outlasts a switch of tab,
 * which unmounts the form. A successful submission comes back through a callback that loads the
 * record again and opens the history.
 */
import { useState } from 'react';

import { LoadFailure } from '@/components/LoadFailure';
import { LoadingScreen } from '@/components/LoadingScreen';
import { Notice } from '@/components/Notice';
import { Segmented } from '@/components/Segmented';
import { StackScreen } from '@/components/StackScreen';
import { useLoad } from '@/hooks/useLoad';
import { logFailure } from '@/services/diagnostics';
import { listOf } from '@/services/records/wire';
import { userService } from '@/services/userService';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/tokens';

import { ApplicationForm } from './ApplicationForm';
import { EligibilityBox } from './EligibilityBox';
import { LoanHistory } from './LoanHistory';
import { LoanPromotion } from './LoanPromotion';
import { useLoanApplication } from './useLoanApplication';

export function LoansScreen() {
  const {
    data,
    loading,
    failed,
    refreshing,
    refresh,
    reload: fetchEligibility,
  } = useLoad(userService.getLoans, {
    onError: (failure) => logFailure('Error fetching loans:', failure),
  });
  const [tab, setTab] = useState('apply');
  // With no data yet, or none after a failure, an empty record stands in, so the application hook
  // can run before anything has loaded.
  const eligibility = data ?? {};
  // The reload is not awaited: the history opens at once, and the new loan joins it when the
  // answer arrives.
  const application = useLoanApplication(eligibility, () => {
    void fetchEligibility();
    setTab('history');
  });
  // This return has to stay below the hooks, because React needs the same hooks called on every
  // render.
  if (loading) return <LoadingScreen title="Instant Loans" message="Checking Loan Eligibility..." />;

  const loans = listOf(eligibility.loans);
  // One pending loan is enough to lock the form. The form stays on view below the notice, and its
  // submit button is disabled.
  const pending = loans.some(({ status }) => status === 'pending');
  // The count is added from the first loan on, giving "My Loans (1)"; with no loans the brackets
  // are left out.
  const tabs = [
    { id: 'apply', label: 'Loan Application' },
    { id: 'history', label: `My Loans ${loans.length > 0 ? `(${loans.length})` : ''}` },
  ];

  // A failed load replaces the eligibility box, but the form depends on `isEligible` in the record
  // and not on `failed`.
  return (
    <StackScreen title="Loans" refreshing={refreshing} onRefresh={refresh}>
      <LoanPromotion />
      <Segmented
        tabs
        label="Loans"
        options={tabs}
        value={tab}
        onChange={setTab}
        color={Colors.warning}
        textColor={Palette.black}
      />
      {tab === 'apply' ? (
        <>
          {failed ? <LoadFailure /> : <EligibilityBox eligibility={eligibility} />}
          {pending && (
            <Notice tone="warning" icon="alert-circle">
              You have a pending loan application. You cannot apply for another loan until it is resolved.
            </Notice>
          )}
          {eligibility.isEligible && (
            <ApplicationForm application={application} limits={eligibility} locked={pending} />
          )}
        </>
      ) : (
        <LoanHistory loans={loans} failed={failed} />
      )}
    </StackScreen>
  );
}
