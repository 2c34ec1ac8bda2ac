import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsMounted } from './useIsMounted';
import { useLatest } from './useLatest';

export interface LoadOptions<Data> {
  /** Leaves the first load to the caller, as for a screen that loads on every focus. */
  manual?: boolean;
  onLoaded?: (data: Data) => void;
  /** Without it a failure is silent. Either way the data of the last good load stays. */
  onError?: (failure: unknown) => void;
}

/** Holds what a screen loads. Of overlapping loads the last to end wins; none is applied after unmounting. */
export function useLoad<Data>(fetcher: () => Promise<Data>, options: LoadOptions<Data> = {}) {
  const [data, setData] = useState<Data>();
  const [loaded, setLoaded] = useState(false);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const latestRef = useLatest({ fetcher, ...options });
  const isMounted = useIsMounted();
  const generationRef = useRef(0);

  const reload = useCallback(() => {
    const began = generationRef.current;
    const isForgotten = () => began !== generationRef.current;

    return latestRef.current
      .fetcher()
      .then((answer) => {
        if (!isMounted() || isForgotten()) return;
        setData(answer);
        setLoaded(true);
        latestRef.current.onLoaded?.(answer);
      })
      .catch((failure: unknown) => {
        if (isMounted()) latestRef.current.onError?.(failure);
      })
      .finally(() => {
        if (isForgotten()) return;
        setLoading(false);
        setRefreshing(false);
      });
  }, [isMounted, latestRef]);

  useEffect(() => {
    if (!latestRef.current.manual) void reload();
  }, [latestRef, reload]);

  function refresh() {
    setRefreshing(true);
    void reload();
  }

  /** Goes back to before the first load. The answers to loads that are under way will be dropped. */
  function forget() {
    generationRef.current += 1;
    setData(undefined);
    setLoaded(false);
    setLoading(true);
    setRefreshing(false);
  }

  return {
    data,
    setData,
    loading,
    /** A load has succeeded, be it with an empty answer. Until then nothing is known of the account. */
    loaded,
    /** Every load so far has failed. */
    failed: !loading && !loaded,
    refreshing,
    refresh,
    reload,
    forget,
  };
}
