export { AsyncStorageKeys, LogoutStorageKeys } from './keys';
export { storage, type StorageKey, experimentKey, isBoolean, isString } from './storage';
