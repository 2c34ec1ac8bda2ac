import { Redirect } from 'expo-router';
import type { ReactNode } from 'react';

import { useAuthStore } from '@/stores/useAuthStore';

/** The guard of the tabs and of the screens stacked on them. */
export function SignedInOnly({ children }: { children: ReactNode }) {
  const admitted = useAuthStore((state) => state.isAuthenticated || state.isLoading);
  return admitted ? children : <Redirect href="/(auth)/login" />;
}
