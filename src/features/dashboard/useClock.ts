import { useSyncExternalStore } from 'react';

function everySecond(check: () => void) {
  const timer = setInterval(check, 1000);
  return () => clearInterval(timer);
}

/** Something read off the clock. The caller is drawn again only when that reading changes. */
export function useClock<Reading extends string | number>(read: (now: Date) => Reading): Reading {
  return useSyncExternalStore(everySecond, () => read(new Date()));
}
