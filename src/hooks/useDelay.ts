import { useEffect, useState } from 'react';

import { useIsMounted } from './useIsMounted';

/** Schedules actions for later. None of them runs once the component has gone. */
export function useDelay() {
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  const isMounted = useIsMounted();

  useEffect(() => () => timers.forEach(clearTimeout), [timers]);

  return (delayMs: number, action: () => void) => {
    if (isMounted()) timers.add(setTimeout(action, delayMs));
  };
}
