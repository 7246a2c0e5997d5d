/*
 * Keeps the key-value store in a map that tests can read and fill directly. The store's methods
 * all pass through `run`, which logs the call and then either rejects or touches the map in a
 * later microtask. `seed` writes straight to the map and so leaves no trace in `calls`.
 */
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

type Method = keyof KeyValueStore;

/** In-memory store; a test can make the next call of a method fail. */
export const fakeKv = {
  data: new Map<string, string>(),
  failing: new Set<Method>(),
  calls: [] as { method: Method; args: unknown[] }[],
  reset() {
    this.data.clear();
    this.failing.clear();
    this.calls.length = 0;
  },
  seed(values: Record<string, string>) {
    for (const [k, v] of Object.entries(values)) this.data.set(k, v);
  },
  fail(method: Method) {
    this.failing.add(method);
  },
};

function run<T>(method: Method, args: unknown[], body: () => T): Promise<T> {
  fakeKv.calls.push({ method, args });
  // `delete` is true only for a marked method, so one `fail` breaks one call, and the map stays
  // unchanged.
  if (fakeKv.failing.delete(method)) return Promise.reject(new Error(`${method} failed`));
  return Promise.resolve().then(body);
}

export const kv: KeyValueStore = {
  getItem: (key) => run('getItem', [key], () => fakeKv.data.get(key) ?? null),
  setItem: (key, value) => run('setItem', [key, value], () => void fakeKv.data.set(key, value)),
  removeItem: (key) => run('removeItem', [key], () => void fakeKv.data.delete(key)),
  multiSet: (pairs) => run('multiSet', [pairs], () => pairs.forEach(([k, v]) => fakeKv.data.set(k, v))),
  multiRemove: (keys) => run('multiRemove', [keys], () => keys.forEach((k) => fakeKv.data.delete(k))),
};
