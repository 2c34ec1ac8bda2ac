import { useCallback, useEffect, useState } from 'react';

import { useIsMounted } from './useIsMounted';
import { useLatest } from './useLatest';

interface LoadOptions<Data> {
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

  const reload = useCallback(
    () =>
      latestRef.current
        .fetcher()
        .then((answer) => {
          if (!isMounted()) return;
          setData(answer);
          setLoaded(true);
          latestRef.current.onLoaded?.(answer);
        })
        .catch((failure: unknown) => {
          if (isMounted()) latestRef.current.onError?.(failure);
        })
        .finally(() => {
          setLoading(false);
          setRefreshing(false);
        }),
    [isMounted, latestRef],
  );

  useEffect(() => {
    if (!latestRef.current.manual) void reload();
  }, [latestRef, reload]);

  function refresh() {
    setRefreshing(true);
    void reload();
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
  };
}
