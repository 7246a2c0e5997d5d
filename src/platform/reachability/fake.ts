/*
 * A reachability monitor that tests drive by hand, with one set of listeners for the whole module.
 */
import type { Reachability, ReachabilityListener } from './types';

const listeners = new Set<ReachabilityListener>();

/** Tests decide what the monitor reports; it reports `initial` on subscribe. */
export const fakeReachability = {
  initial: true as boolean | null,
  reset() {
    listeners.clear();
    this.initial = true;
  },
  emit(connected: boolean | null) {
    listeners.forEach((l) => l(connected));
  },
  get listenerCount() {
    return listeners.size;
  },
};

export const reachability: Reachability = {
  subscribe(listener) {
    listeners.add(listener);
    // Reports before `subscribe` returns, so the listener cannot yet use its unsubscribe function.
    listener(fakeReachability.initial);
    return () => void listeners.delete(listener);
  },
};
