import { useCallback } from 'react';

import { useCurrent } from '@/screens/useCurrent';
import { useLatest } from '@/hooks/useLatest';

/** A function of stable identity that always runs the latest `fn`. */
export function useStableHandler<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useLatest(fn);
  return useCallback((...args: A) => latest.current(...args), [latest]);
}

/**
 * Whether the app is online at the moment of asking: only `true` counts. Read
 * from the store when called, so a report that came in since the last drawing counts.
 */
export function useOnlineNow() {
  const current = useCurrent();
  return useCallback(() => current().isInternetConnected === true, [current]);
}
