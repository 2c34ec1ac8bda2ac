/*
 * Fetches the active advert and hands it out until it has been dismissed. The ids of dismissed
 * adverts sit in a store outside the component, so a remount or a new sign-in does not bring one
 * back. Failures to fetch, to report or to open a link are logged and not thrown to the component.
 */
import { create } from 'zustand';

import { useAction } from '@/hooks/useAction';
import { useLoad } from '@/hooks/useLoad';
import { canOpenOutside, openOutside } from '@/platform/links';
import { logFailure } from '@/services/diagnostics';
import { userService } from '@/services/userService';

import { advertOf } from './advertOf';

// Lasts as long as the process, through every lock and log-out.
const useDismissedAdsStore = create(() => ({ dismissedAdIds: new Set<string>() }));

/** The advert that is due, if any, and the two ways out of it. */
export function useAdvert() {
  const { data } = useLoad(userService.getActiveAd, {
    onError: (failure) => logFailure('Failed to fetch ad:', failure, 'log'),
  });
  const advert = advertOf(data?.ad);
  const due = useDismissedAdsStore(({ dismissedAdIds }) => advert && !dismissedAdIds.has(advert.id));
  const { run } = useAction();

  function dismiss() {
    // Read from the store at the time of the call, not from the render, so a second tap before the
    // next render finds the id and stops.
    const { dismissedAdIds } = useDismissedAdsStore.getState();
    if (!advert || dismissedAdIds.has(advert.id)) return;

    // Recorded before the report goes out, so the advert disappears at once and stays away even if
    // the report fails.
    useDismissedAdsStore.setState({ dismissedAdIds: new Set(dismissedAdIds).add(advert.id) });
    if (!advert.viewOnce) return;
    userService
      .dismissAd(advert.id)
      .catch((failure: unknown) => logFailure('Failed to mark ad as viewed:', failure, 'log'));
  }

  async function follow(link: string) {
    await run(
      async () => (await canOpenOutside(link)) && openOutside(link),
      (failure) => logFailure('Error opening ad URL:', failure, 'log'),
    );
    // Reached whether the link opened, had no app to open it or failed, so a broken link cannot
    // keep the customer in the dialog.
    dismiss();
  }

  return { advert: due ? advert : undefined, dismiss, follow };
}
