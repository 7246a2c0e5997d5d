import type { KvChanges } from './types';

/** Whether the event is about the page's local storage, the app's key-value store. */
function fromLocalStorage(event: StorageEvent) {
  try {
    return event.storageArea === window.localStorage;
  } catch {
    return false;
  }
}

// The browser tells every other tab of the same site about each change to its local storage.
export const kvChanges = {
  subscribe(keys, listener) {
    const onStorage = (event: StorageEvent) => {
      // A key of null: the whole store was cleared.
      if (fromLocalStorage(event) && (event.key === null || keys.includes(event.key))) listener();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies KvChanges;
