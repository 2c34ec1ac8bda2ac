/*
 * Holds the session list, its current page and the revoke in progress. Loading and revoking both
 * change the list through `changeList`, which also keeps the page within range. The visible slice,
 * page count and `hasOthers` are computed from the list on each render.
 */
import { useState } from 'react';

import { useAlert } from '@/hooks/useAlert';
import { useLoad } from '@/hooks/useLoad';
import { logFailure } from '@/services/diagnostics';
import type { UserSession } from '@/services/records/user';
import { listOf } from '@/services/records/wire';
import { userService } from '@/services/userService';

const SESSIONS_PER_PAGE = 5;

/**
 * 11 sessions give 3 pages; an empty list still gives 1, so the page number never falls to 0.
 */
const pageCountOf = (list: UserSession[]) => Math.max(1, Math.ceil(list.length / SESSIONS_PER_PAGE));

export function useSessions() {
  // List and page share one state so that they change in a single update.
  const [{ list, page }, setView] = useState({ list: [] as UserSession[], page: 1 });
  const [loadedAt, setLoadedAt] = useState(0);
  const [revoking, setRevoking] = useState<UserSession | 'all'>();
  const alert = useAlert();

  // Lowers the page if the list shrank: on page 3 of 11 sessions, losing one leaves 10, so 2
  // pages, and the view moves to page 2.
  function changeList(change: (held: UserSession[]) => UserSession[]) {
    setView((view) => {
      const changed = change(view.list);
      return { list: changed, page: Math.min(view.page, pageCountOf(changed)) };
    });
  }

  const {
    refreshing: loading,
    refresh: load,
    failed,
  } = useLoad(userService.getSessions, {
    manual: true,
    onLoaded(answer) {
      changeList(() => listOf(answer?.sessions));
      // Ages in the rows are measured from this moment, so they stand still until the next load.
      setLoadedAt(Date.now());
    },
    onError: (failure) => logFailure('Error:', failure),
  });

  // The list changes after the server has agreed; a failure leaves it as it was and shows an
  // alert. Revoking all keeps the current session.
  function revoke(target: UserSession | 'all') {
    const all = target === 'all';
    setRevoking(target);
    void (all ? userService.revokeAllSessions() : userService.revokeSession(target.id))
      .then(() =>
        changeList((held) => held.filter(({ id, isCurrent }) => (all ? isCurrent : id !== target.id))),
      )
      .catch(() => alert('Error', all ? 'Failed to revoke sessions' : 'Failed to revoke session'))
      .finally(() => setRevoking(undefined));
  }

  const handleRevokeAll = () =>
    alert('Revoke All Sessions', 'This will sign out all other devices. Continue?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Revoke All', style: 'destructive', onPress: () => revoke('all') },
    ]);

  return {
    load,
    loading,
    failed,
    loadedAt,
    revoking,
    page,
    pageCount: pageCountOf(list),
    shown: list.slice((page - 1) * SESSIONS_PER_PAGE, page * SESSIONS_PER_PAGE),
    hasOthers: list.some(({ isCurrent }) => !isCurrent),
    turnTo: (next: number) => setView((view) => ({ ...view, page: next })),
    handleRevokeSession: (session: UserSession) => revoke(session),
    handleRevokeAll,
  };
}
