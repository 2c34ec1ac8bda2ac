import { router, Stack, useNavigation, useRoute } from 'expo-router';
import { useEffect, useEffectEvent } from 'react';

import { watchPreviewLinks } from '@/platform/previewLinks';
import { useAuthStore } from '@/stores/useAuthStore';

import { CrashBoundary } from './CrashBoundary';
import { LockScreen } from './LockScreen';

/** The lock screen takes the route tree's place rather than covering it, so a lock drops all that was loaded. */
export function SessionGate() {
  const locked = useAuthStore((state) => state.isAuthenticated && state.isLocked);
  const dropWaitingLink = useDropWaitingLink();

  // Not an effect of `locked`: that would run once the tree has mounted, and the linked screen with it.
  const onUnlock = useEffectEvent(dropWaitingLink);
  useEffect(
    () => useAuthStore.subscribe((now, before) => before.isLocked && !now.isLocked && onUnlock()),
    [],
  );

  return <CrashBoundary onRetry={dropWaitingLink}>{locked ? <LockScreen /> : <RouteTree />}</CrashBoundary>;
}

/** While no tree is mounted, a link waits in the root route's state or parameters, and the next tree opens on it. */
function useDropWaitingLink() {
  const navigation = useNavigation();
  const { key, name } = useRoute();
  // The route keeps its key, or the root layout would start over with the splash.
  return () => navigation.dispatch({ type: 'RESET', payload: { routes: [{ key, name }] } });
}

function RouteTree() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  useEffect(() => watchPreviewLinks((path) => router.push(path)), []);

  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="(auth)" />
      <Stack.Screen name="(app)" />
      {/* A log-out drops these from the history, so that the next sign-in finds no old tabs beneath its own. */}
      <Stack.Protected guard={isAuthenticated}>
        <Stack.Screen name="(stacks)" />
      </Stack.Protected>
    </Stack>
  );
}
