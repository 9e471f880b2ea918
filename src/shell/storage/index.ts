export { AsyncStorageKeys, LogoutStorageKeys } from './keys';
export { storage, type StorageKey, experimentKey } from './storage';
