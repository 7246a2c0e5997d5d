import { useEffect, useRef } from 'react';

import { backKey } from '@/platform/backKey';

/** While `active`, the back key runs `handler` and goes no further. */
export function useBackKeyWhile(active: boolean, handler: () => void) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(
    () =>
      active
        ? backKey.addListener(() => {
            latest.current();
            return true;
          })
        : undefined,
    [active],
  );
}
