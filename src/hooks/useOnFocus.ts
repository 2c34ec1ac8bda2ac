import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useLatest } from './useLatest';

/** Runs `onFocus` whenever the screen gains focus, and `onBlur` when it loses focus or goes away. */
export function useOnFocus(onFocus: () => unknown, onBlur?: () => void) {
  const latestRef = useLatest({ onFocus, onBlur });
  useFocusEffect(
    useCallback(() => {
      latestRef.current.onFocus();
      return () => latestRef.current.onBlur?.();
    }, [latestRef]),
  );
}
