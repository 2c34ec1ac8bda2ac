/*
 * Runs the verification from fee to approval and supplies what the screen shows and calls. Loading
 * the record picks the starting step, paying opens a browser and then reloads the record, and a
 * lookup stores its result in the confirm step. Confirming goes back to 'details', where approval
 * decides whether the form or the completion card is seen. Payment, lookup and confirmation share
 * one busy flag and one message.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import type { Message } from '@/components/MessageNotice';
import { useAction } from '@/hooks/useAction';
import { useDelay } from '@/hooks/useDelay';
import { useIsMounted } from '@/hooks/useIsMounted';
import { useLoad } from '@/hooks/useLoad';
import { browse } from '@/platform/inAppBrowser';
import { failureText } from '@/services/failure';
import type { KycLookupResult } from '@/services/records/kyc';
import type { User } from '@/services/records/user';
import type { Maybe } from '@/services/records/wire';
import { userService } from '@/services/userService';
import { useAuthStore } from '@/stores/useAuthStore';

import { faultOf, isBusiness, verifyRequestOf, type KycForm } from './kycForm';

const DEFAULT_KYC_FEE = 200;
const REDIRECT_DELAY_MS = 2500;

/**
 * `found` exists only on the confirm step, so that card cannot be drawn without a lookup result.
 */
type KycStep = { name: 'fee' | 'details' } | { name: 'confirm'; found: KycLookupResult };

const isApproved = (user: Maybe<User>) => user?.kycStatus === 'approved';

export function useKyc() {
  const setSessionUser = useAuthStore((state) => state.setUser);
  // Kept beside the session's user because `confirm` may mark this copy alone as approved.
  const [user, setUserCopy] = useState<User>();
  const [fee, setFee] = useState(DEFAULT_KYC_FEE);
  const [step, setStep] = useState<KycStep>({ name: 'fee' });
  const [message, setMessage] = useState<Message>();
  const [form, setForm] = useState<KycForm>({ idType: 'bvn', idNumber: '', rcNumber: '', directorName: '' });
  const { busy, run } = useAction();
  const isMounted = useIsMounted();
  const router = useRouter();
  const later = useDelay();

  const showError = (text: string) => setMessage({ tone: 'error', text: `Error: ${text}` });
  const report = (fallback: string) => (failure: unknown) =>
    showError(failureText(failure, ['error', 'own'], fallback));
  const backToDetails = () => setStep({ name: 'details' });
  // Replacing the route would stack a second set of tabs on the first.
  const returnHome = () => router.dismissTo('/(app)');

  function adopt(answered: User) {
    setUserCopy(answered);
    setSessionUser(answered);
  }

  const { loading, reload: refreshKycStatus } = useLoad(userService.getKycData, {
    onLoaded(answer) {
      if (answer?.user) adopt(answer.user);
      // `??` keeps the fee already held when the answer has none, yet accepts a fee of 0.
      setFee((held) => answer?.kycFee ?? held);
      // Only an explicit `true` counts as paid. Approval also leads past the fee, and the
      // completion card then covers the form.
      setStep({ name: answer?.user?.kycFeePaid === true || isApproved(answer?.user) ? 'details' : 'fee' });
    },
    onError: report('Failed to fetch KYC details'),
  });

  // Clears the last message first, so an old error does not stand beside a new attempt. Whatever
  // `work` throws ends up in `report`.
  function attempt(work: () => Promise<void>, fallback: string) {
    setMessage(undefined);
    void run(work, report(fallback));
  }

  async function payFee() {
    const answer = await userService.getKycPaymentLink();
    if (!answer?.link) throw new Error(answer?.error || 'Failed to generate payment link');
    // The customer may have left while the link was fetched; without this check the browser would
    // open over another screen.
    if (!isMounted()) return;
    await browse(answer.link);
    // Runs once the browser has closed. The reloaded record, not the closing, decides whether the
    // fee step is over.
    await refreshKycStatus();
  }

  async function lookUp() {
    const answer = await userService.kycLookup(verifyRequestOf(form, user));
    if (!answer?.data) throw new Error(answer?.error || 'Lookup returned no data');
    setStep({ name: 'confirm', found: answer.data });
  }

  async function confirm() {
    // However it ends, the confirm card goes: to the form, or behind the verified card.
    const answer = await userService.kycConfirm(verifyRequestOf(form, user)).finally(backToDetails);
    // A returned user goes to both copies before its status is checked, so a 'pending' answer is
    // stored even though the next check throws.
    if (answer?.user) adopt(answer.user);
    else setUserCopy({ ...user, kycStatus: 'approved' });
    if (answer?.user && !isApproved(answer.user)) throw new Error('Your account is not verified yet.');

    setMessage({ tone: 'success', text: 'Success! Your account is now fully verified.' });
    // Leaves 2.5 seconds to read the completion card; leaving the screen sooner cancels the
    // redirect.
    later(REDIRECT_DELAY_MS, returnHome);
  }

  function handleLookup() {
    // A fault is shown at once, without a request or the busy state.
    const fault = faultOf(form, user);
    if (fault) showError(fault);
    else attempt(lookUp, 'Identity lookup failed');
  }

  return {
    loading,
    busy,
    fee,
    step,
    message,
    form,
    approved: isApproved(user),
    business: isBusiness(user),
    // Merges into the latest held form, so two changes made before a render both survive.
    change: (changes: Partial<KycForm>) => setForm((held) => ({ ...held, ...changes })),
    refreshKycStatus,
    backToDetails,
    returnHome,
    handleLookup,
    handlePayFee: () => attempt(payFee, 'Payment initiation failed'),
    handleConfirm: () => attempt(confirm, 'Confirmation failed'),
  };
}

export type Kyc = ReturnType<typeof useKyc>;
