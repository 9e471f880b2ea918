import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './secretStore.types';

// Secrets go to the platform's keychain/keystore rather than the plain key-value store.
export const secretStore = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecretStore;
