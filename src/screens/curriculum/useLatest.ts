import { useEffect, useRef } from 'react';

/** The latest value, for handlers that read it after an await. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
