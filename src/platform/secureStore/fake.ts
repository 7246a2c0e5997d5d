import { kv } from '../kv/fake';
import type { SecretStore } from './types';

// Shares the fake key-value store, so tests seed and read one place.
export const secrets: SecretStore = {
  getSecret: (key) => kv.getItem(key),
  setSecret: (key, value) => kv.setItem(key, value),
};
