import { useNavigation } from 'expo-router';
import { useEffect, useEffectEvent, useState } from 'react';

import { useLoad, type LoadOptions } from './useLoad';
import { useOnFocus } from './useOnFocus';

interface AccountLoadOptions<Data> extends LoadOptions<Data> {
  /** Drops whatever the screen holds beside the load's own data. */
  onForgotten?: () => void;
}

const listeners = new Set<() => void>();

/** For when money may have moved unseen: what was loaded before would say that it has not. */
export const forgetAccountLoads = () => listeners.forEach((listener) => listener());

/**
 * `useLoad` for a screen on which a customer checks whether money has moved. Once forgotten it loads again: at
 * once if the screen shows, and at each focus until that has succeeded. A `manual` caller makes the loads on focus.
 */
export function useAccountLoad<Data>(
  fetcher: () => Promise<Data>,
  { onForgotten, ...options }: AccountLoadOptions<Data> = {},
) {
  const { forget, ...load } = useLoad(fetcher, options);
  const [everForgotten, setEverForgotten] = useState(false);
  const navigation = useNavigation();

  useOnFocus(() => everForgotten && !load.loaded && !options.manual && load.reload());

  const startOver = useEffectEvent(() => {
    forget();
    setEverForgotten(true);
    onForgotten?.();
    if (navigation.isFocused()) void load.reload();
  });

  useEffect(() => {
    const listener = () => startOver();
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }, []);

  return {
    ...load,
    /** Loading for the first time. Later, a spinner that filled the screen would hide a warning or undo an edit. */
    opening: load.loading && !everForgotten,
  };
}
