import type { KvChanges } from './types';

// On a phone the app is the store's only writer.
export const kvChanges: KvChanges = {
  subscribe: () => () => undefined,
};
