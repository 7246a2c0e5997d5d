import { useCallback, useEffect, useRef } from 'react';

import { useCurrent } from '@/screens/useCurrent';
import { useLatest } from '@/screens/useLatest';

/** A function of stable identity that always runs the latest `fn`. */
export function useStableHandler<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useLatest(fn);
  return useCallback((...args: A) => latest.current(...args), [latest]);
}

/** Runs `run` after a drawing in which one of `values` differs from the drawing before; never on the first. */
export function useOnChange(values: readonly unknown[], run: () => void) {
  const previous = useRef(values);
  const latest = useLatest(run);
  useEffect(() => {
    const changed = values.some((v, i) => !Object.is(v, previous.current[i]));
    previous.current = values;
    if (changed) latest.current();
  });
}

/**
 * Whether the app is online at the moment of asking: only `true` counts. Read
 * from the store when called, so a report that came in since the last drawing counts.
 */
export function useOnlineNow() {
  const current = useCurrent();
  return useCallback(() => current().isInternetConnected === true, [current]);
}
