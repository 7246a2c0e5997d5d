import { useCallback, useRef } from 'react';

import { pressGuard } from '@/platform/pressGuard';

/**
 * One press, one request: runs a press's work unless the work of an earlier press (of any of
 * the presses that share this, as the two faces of a toggle do) is still out, and drops the rest
 * of a double or triple press that started it.
 */
export function useOnePress() {
  const out = useRef(false);
  return useCallback((work: () => unknown): void => {
    if (out.current) return;
    out.current = true;
    pressGuard.endSeries();
    const done = () => {
      out.current = false;
    };
    try {
      Promise.resolve(work()).then(done, done);
    } catch (error) {
      done();
      throw error;
    }
  }, []);
}
