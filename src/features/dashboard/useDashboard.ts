/*
 * Loads the signed-in account for the dashboard and tells the screen what arrived, when, and
 * whether the profile still needs completing. The load is tied to the screen gaining focus and can
 * also be started by the caller. A success updates the shared auth store as well as the local
 * state, while a failure is checked for a rejected session.
 */
import { useState } from 'react';

import { useAccountLoad } from '@/hooks/useAccountLoad';
import { useAlert } from '@/hooks/useAlert';
import { useOnFocus } from '@/hooks/useOnFocus';
import { logFailure } from '@/services/diagnostics';
import { failureAnswer, failureText } from '@/services/failure';
import type { MeResponse } from '@/services/records/wallet';
import { walletService } from '@/services/walletService';
import { signOut } from '@/stores/signOut';
import { useAuthStore } from '@/stores/useAuthStore';

import { needsProfileCompletion } from './profile';

export function useDashboard() {
  const signedInUser = useAuthStore((state) => state.user);
  const setUser = useAuthStore((state) => state.setUser);
  const [lastUpdatedAt, setLastUpdatedAt] = useState<number>();
  // Outlives a forgotten load, so that the location prompt neither comes nor goes with that.
  const [loadedUser, setLoadedUser] = useState<MeResponse['user']>();
  const alert = useAlert();

  // Only an answer with status 401 signs the customer out. A failure without an answer, or with
  // another status, returns early and leaves the session alone.
  function endRejectedSession(failure: unknown) {
    const answer = failureAnswer(failure);
    if (answer?.status !== 401) return;

    // The body is shown as JSON text; when it is empty, the failure's own message takes its place.
    const reason = JSON.stringify(answer.body || failureText(failure, ['own']));
    logFailure('DASHBOARD 401 ERROR:', failure);
    alert('Session Rejected', `The server rejected this account's session.\n\nError: ${reason}`);
    void signOut();
  }

  const { data, ...load } = useAccountLoad(walletService.getMe, {
    manual: true,
    onLoaded(answer) {
      // An answer without a user must not wipe the user in the store, so only the local copy is
      // cleared and the profile check falls back to the stored one.
      if (answer?.user) setUser(answer.user);
      setLoadedUser(answer?.user);
      setLastUpdatedAt(Date.now());
    },
    // The age goes with the data it described, so the cards stop showing a last update.
    onForgotten: () => setLastUpdatedAt(undefined),
    onError: endRejectedSession,
  });
  useOnFocus(load.reload);

  const me: MeResponse = data || {};
  return {
    me,
    lastUpdatedAt,
    // Not before the load, which may replace a session user that cannot be read.
    profileIncomplete: !load.opening && needsProfileCompletion(loadedUser ?? signedInUser),
    load,
    loadDashboard: load.reload,
  };
}
