import { watchAppState } from '@/platform/appState';
import { authService, INACTIVITY_TIMEOUT_MS } from '@/services/authService';

// The two things that lock a session. The process has one of each.
let inactivityTimer: ReturnType<typeof setTimeout> | undefined;
let appStateSubscription: { remove(): void } | undefined;

export function clearInactivityTimer() {
  clearTimeout(inactivityTimer);
  inactivityTimer = undefined;
}

export function startInactivityTimer(lock: () => void) {
  clearInactivityTimer();
  inactivityTimer = setTimeout(lock, INACTIVITY_TIMEOUT_MS);
}

/** Android stops timers in the background, so a stay there is measured by the clock. */
export function watchBackgroundStays(lock: () => void) {
  let backgroundedAt: number | undefined;

  appStateSubscription ??= watchAppState((state) => {
    if (state === 'background' || state === 'inactive') {
      backgroundedAt = Date.now();
      authService.touchActivity().catch(() => {});
    } else if (state === 'active' && backgroundedAt !== undefined) {
      const away = Date.now() - backgroundedAt;
      backgroundedAt = undefined;
      // A clock that was set back hides how long the stay was.
      if (away < 0 || away >= INACTIVITY_TIMEOUT_MS) lock();
      else startInactivityTimer(lock);
    }
  });
}

export function stopWatchingBackgroundStays() {
  appStateSubscription?.remove();
  appStateSubscription = undefined;
}
