import { useEffect, useId, useSyncExternalStore } from 'react';

/**
 * A stack of things drawn over the app, the one shown last on top. Its hook tells a caller,
 * while it shows, whether it is the one on top.
 */
export function createTopmost() {
  let shown: readonly string[] = [];
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const topmost = () => shown.at(-1);
  function setShown(id: string, visible: boolean) {
    const next = shown.filter((s) => s !== id);
    if (visible) next.push(id);
    if (next.length === shown.length && next.every((s, i) => s === shown[i])) return;
    shown = next;
    listeners.forEach((l) => l());
  }

  return function useTopmost(visible: boolean): boolean {
    const id = useId();
    useEffect(() => {
      setShown(id, visible);
      return () => setShown(id, false);
    }, [id, visible]);
    return useSyncExternalStore(subscribe, topmost, topmost) === id;
  };
}
