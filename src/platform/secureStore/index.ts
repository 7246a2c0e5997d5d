/*
 * Keeps secrets through expo-secure-store, handing keys and values on unchanged.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './types';

export const secrets = {
  getSecret: (key) => SecureStore.getItemAsync(key),
  setSecret: (key, value) => SecureStore.setItemAsync(key, value),
} satisfies SecretStore;
