import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A loading flag that several requests can hold at once: it stays set until
 * every holder has let go, so a chain of requests (each taking its hold before
 * the one before it lets go) keeps the loading modal up from start to end.
 */
export function useLoading() {
  const holders = useRef(0);
  const [isLoading, setIsLoading] = useState(false);

  const hold = useCallback(() => {
    holders.current += 1;
    setIsLoading(true);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holders.current -= 1;
      if (holders.current === 0) setIsLoading(false);
    };
  }, []);

  return { isLoading, hold };
}

/** The latest value, for handlers that read it after an await. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
