import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageKeys, type AsyncStorageKey } from './keys';
import { secretStore } from './secretStore';

/** Experiment variants live under the experiment's own name, outside the key table. */
export type ExperimentKey = string & { readonly __experiment: true };
export const experimentKey = (name: string) => name as ExperimentKey;
export type StorageKey = AsyncStorageKey | ExperimentKey;

const SECRET_KEYS: ReadonlySet<StorageKey> = new Set([AsyncStorageKeys.API_TOKEN]);

const isSecret = (key: StorageKey) => SECRET_KEYS.has(key);

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
export const isString = (value: unknown): value is string => typeof value === 'string';

/** The one way the app reads and writes its local keys; secrets are routed to the secure store. */
export const storage = {
  getItem(key: StorageKey): Promise<string | null> {
    return isSecret(key) ? secretStore.get(key) : AsyncStorage.getItem(key);
  },

  setItem(key: StorageKey, value: string): Promise<void> {
    return isSecret(key) ? secretStore.set(key, value) : AsyncStorage.setItem(key, value);
  },

  removeItem(key: StorageKey): Promise<void> {
    return isSecret(key) ? secretStore.remove(key) : AsyncStorage.removeItem(key);
  },

  async multiRemove(keys: readonly StorageKey[]): Promise<void> {
    const secrets = keys.filter(isSecret);
    const plain = keys.filter((key) => !isSecret(key));
    await Promise.all([
      plain.length ? AsyncStorage.multiRemove(plain) : undefined,
      ...secrets.map((key) => secretStore.remove(key)),
    ]);
  },

  /**
   * Reads a JSON value; a missing, unreadable or malformed entry gives the default, and so does one of another
   * shape (an older version's, or a damaged one), so that callers never meet a value they did not expect.
   */
  async getJSON<T>(key: StorageKey, fallback: T, isShape: (value: unknown) => value is T): Promise<T> {
    try {
      const raw = await storage.getItem(key);
      if (raw === null) return fallback;
      const value: unknown = JSON.parse(raw);
      return isShape(value) ? value : fallback;
    } catch {
      return fallback;
    }
  },

  setJSON(key: StorageKey, value: unknown): Promise<void> {
    return storage.setItem(key, JSON.stringify(value));
  },
};
