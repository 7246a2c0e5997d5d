import { kv } from '@/platform/kv';
import type { SecretStore } from './types';

// Browsers offer no keychain: the key-value store serves.
export const secrets = {
  getSecret: (key) => kv.getItem(key),
  setSecret: (key, value) => kv.setItem(key, value),
} satisfies SecretStore;
