import { useState } from 'react';

import { useAlert } from '@/hooks/useAlert';
import { useLoad } from '@/hooks/useLoad';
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
  const alert = useAlert();

  function endRejectedSession(failure: unknown) {
    const answer = failureAnswer(failure);
    if (answer?.status !== 401) return;

    const reason = JSON.stringify(answer.body || failureText(failure, ['own']));
    logFailure('DASHBOARD 401 ERROR:', failure);
    alert('Session Rejected', `The server rejected this account's session.\n\nError: ${reason}`);
    void signOut();
  }

  const { data, loading, failed, refreshing, refresh, reload } = useLoad(walletService.getMe, {
    manual: true,
    onLoaded(answer) {
      if (answer?.user) setUser(answer.user);
      setLastUpdatedAt(Date.now());
    },
    onError: endRejectedSession,
  });
  useOnFocus(reload);

  const me: MeResponse = data || {};
  return {
    me,
    lastUpdatedAt,
    // Not before the load, which may replace a session user that cannot be read.
    profileIncomplete: !loading && needsProfileCompletion(me.user ?? signedInUser),
    loading,
    failed,
    refreshing,
    refresh,
    loadDashboard: reload,
  };
}
