import { useEffect, useRef } from 'react';

import { useLatest } from './useLatest';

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
