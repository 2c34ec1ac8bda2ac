import { useLayoutEffect, useRef } from 'react';

/** The value of the latest render, for callbacks that run later than the render that made them. */
export function useLatest<Value>(value: Value): { readonly current: Value } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
