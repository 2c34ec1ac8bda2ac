import { useEffect } from 'react';
import { create } from 'zustand';

import { leaveHomeFor } from '@/features/dashboard/useWaitingMove';
import { useDelay } from '@/hooks/useDelay';
import { useAuthStore } from '@/stores/useAuthStore';

const SHEET_CLOSING_MS = 300;

// An unlock by password sets `isFirstLogin` too, so that alone cannot tell a sign-in from an unlock.
const useOffer = create(() => ({ setupSheetWanted: false }));

const withdrawOffer = () => useOffer.setState({ setupSheetWanted: false });

useAuthStore.subscribe(({ isLocked }) => isLocked && withdrawOffer());

/** For the signed-out screens: the sign-in that ends them is followed by the offer. */
export function useOfferAfterSignIn() {
  const signedOut = useAuthStore((state) => !state.isAuthenticated);
  useEffect(() => {
    if (signedOut) useOffer.setState({ setupSheetWanted: true });
  }, [signedOut]);
}

export function useBiometricOffer() {
  const { setupSheetWanted } = useOffer();
  const { isFirstLogin, dismissFirstLoginPrompt } = useAuthStore();
  const later = useDelay();

  function onDone() {
    withdrawOffer();
    dismissFirstLoginPrompt();
  }

  function onGoToSettings() {
    onDone();
    later(SHEET_CLOSING_MS, () => leaveHomeFor('/(app)/settings'));
  }

  return { visible: setupSheetWanted && isFirstLogin, onDone, onGoToSettings };
}
