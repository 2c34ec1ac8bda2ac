import { logFailure } from '@/services/diagnostics';

import { useAuthStore } from './useAuthStore';

/** Logs out on behalf of a screen. The session ends even when storage fails, so that is only noted. */
export function signOut(): Promise<void> {
  const { logout } = useAuthStore.getState();
  return logout().catch((failure: unknown) => logFailure('Error clearing the stored session:', failure));
}
