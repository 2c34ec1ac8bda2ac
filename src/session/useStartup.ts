import { useEffect, useState } from 'react';

import { hideSystemSplash } from '@/platform/systemSplash';
import { useAuthStore } from '@/stores/useAuthStore';
import { useUpdateStore } from '@/stores/useUpdateStore';

export const MIN_SPLASH_DURATION_MS = 5000;

/** Restores the stored session behind the splash, and answers whether both that and the splash are over. */
export function useStartup(): boolean {
  const [timePassed, setTimePassed] = useState(false);
  const settled = useAuthStore((state) => !state.isLoading);

  useEffect(() => {
    hideSystemSplash();
    const timer = setTimeout(() => setTimePassed(true), MIN_SPLASH_DURATION_MS);
    void useAuthStore.getState().initialize();
    return () => clearTimeout(timer);
  }, []);

  const ready = timePassed && settled;
  useEffect(() => {
    if (ready) void useUpdateStore.getState().checkForUpdates(false);
  }, [ready]);

  return ready;
}
