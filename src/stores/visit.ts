import { useAuthStore } from './useAuthStore';

let visit = 0;

useAuthStore.subscribe((now, before) => {
  if (now.isAuthenticated !== before.isAuthenticated || now.isLocked !== before.isLocked) visit += 1;
});

/** Numbers the stretches between one sign-in, lock, unlock or log-out and the next. */
export const currentVisit = () => visit;
