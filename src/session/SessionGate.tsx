import { router, Stack, usePathname } from 'expo-router';
import { useEffect, useState } from 'react';

import { watchPreviewLinks } from '@/platform/previewLinks';
import { useAuthStore } from '@/stores/useAuthStore';

import { LockScreen } from './LockScreen';

/** The lock screen takes the route tree's place rather than covering it, so a lock drops all that was loaded. */
export function SessionGate() {
  const locked = useAuthStore((state) => state.isAuthenticated && state.isLocked);
  const [startedLocked] = useState(locked);
  return locked ? <LockScreen /> : <RouteTree afterLock={startedLocked} />;
}

function RouteTree({ afterLock }: { afterLock: boolean }) {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);

  // The link that started the app waits in the router until a tree first mounts. An unlock leads Home instead.
  const pathname = usePathname();
  const [linkWaited] = useState(afterLock && pathname !== '/');
  useEffect(() => {
    if (linkWaited) router.replace('/');
  }, [linkWaited]);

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
