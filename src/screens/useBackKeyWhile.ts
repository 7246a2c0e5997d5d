import { useEffect } from 'react';

import { backKey } from '@/platform/backKey';
import { useLatest } from './useLatest';

/** While `active`, the back key runs `handler` and goes no further. */
export function useBackKeyWhile(active: boolean, handler: () => void) {
  const latest = useLatest(handler);
  useEffect(
    () =>
      active
        ? backKey.addListener(() => {
            latest.current();
            return true;
          })
        : undefined,
    [active, latest],
  );
}
