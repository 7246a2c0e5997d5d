import { useEffect, useReducer } from 'react';

/**
 * Draws the caller again, as an ordinary update, once the load that `arrival` gives (if any)
 * has come. A screen that waited for its code under Suspense is then shown at once: left to
 * Suspense alone, React holds back such a reveal until 300 ms after the waiting sign showed.
 */
export function useRedrawOnArrival(arrival: () => Promise<unknown> | null) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    let live = true;
    arrival()?.then(
      () => live && redraw(),
      () => undefined,
    );
    return () => {
      live = false;
    };
    // The load under way when the caller was first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
