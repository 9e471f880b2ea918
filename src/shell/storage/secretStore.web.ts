import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecretStore } from './secretStore.types';

// Browsers have no secure store: the key-value store is the closest honest place.
export const secretStore = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
} satisfies SecretStore;
