import { fakeKv } from '../kv/fake';
import type { KvChanges } from './types';

const listeners = new Set<{ keys: readonly string[]; listener: () => void }>();

export const fakeKvChanges = {
  /** Another writer sets (a text) or removes (null) keys of the fake store, and the app hears of each. */
  elsewhere(values: Record<string, string | null>) {
    for (const [key, value] of Object.entries(values)) {
      if (value === null) fakeKv.data.delete(key);
      else fakeKv.data.set(key, value);
      listeners.forEach((l) => l.keys.includes(key) && l.listener());
    }
  },
  reset() {
    listeners.clear();
  },
};

export const kvChanges: KvChanges = {
  subscribe(keys, listener) {
    const entry = { keys, listener };
    listeners.add(entry);
    return () => listeners.delete(entry);
  },
};
