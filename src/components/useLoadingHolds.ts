import { useCallback, useState } from 'react';

/**
 * One loading modal for several requests: each action takes a hold when it
 * starts and lets go when its last request has been handled; the modal shows
 * while any hold is taken. Letting go twice counts once.
 */
export function useLoadingHolds() {
  const [holds, setHolds] = useState(0);
  const hold = useCallback(() => {
    let held = true;
    setHolds((n) => n + 1);
    return () => {
      if (!held) return;
      held = false;
      setHolds((n) => n - 1);
    };
  }, []);
  return { visible: holds > 0, hold };
}

export type Release = () => void;
