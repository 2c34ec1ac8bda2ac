import type { ReactNode } from 'react';

import { useAuthStore } from '@/stores/useAuthStore';

import { RedirectTo } from './RedirectTo';

/** The guard of the tabs and of the screens stacked on them. */
export function SignedInOnly({ children }: { children: ReactNode }) {
  const admitted = useAuthStore((state) => state.isAuthenticated || state.isLoading);
  return admitted ? children : <RedirectTo href="/(auth)/login" />;
}
