import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { backKey } from '@/platform/backKey';
import { useLatest } from '@/hooks/useLatest';

/**
 * While `active`, the back key runs `handler` and goes no further. Returns the
 * same for a modal's own close request, which is how Android's back key reaches
 * an open modal; it does nothing once `active` is false, since a fading modal
 * still hears the key that closed it (Escape on web).
 */
export function useBackKeyWhile(active: boolean, handler: () => void): () => void {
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
  return () => {
    if (active) latest.current();
  };
}

/** While the screen has focus, the back key runs `handler`; it goes no further when that returns true. */
export function useBackKeyWhileFocused(handler: () => boolean) {
  const latest = useLatest(handler);
  useFocusEffect(useCallback(() => backKey.addListener(() => latest.current()), [latest]));
}
