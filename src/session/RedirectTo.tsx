import { useRouter } from 'expo-router';

import { useOnFocus } from '@/hooks/useOnFocus';

/**
 * Leads to a route group, returning to it when it is already in the history. The router's own redirect would
 * stack a second log-in screen, or a second set of tabs, on the first.
 */
export function RedirectTo({ href }: { href: '/(app)' | '/(auth)/login' }) {
  const router = useRouter();
  useOnFocus(() => router.dismissTo(href));
  return null;
}
