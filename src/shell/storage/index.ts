export { AsyncStorageKeys, LogoutStorageKeys, type AsyncStorageKey } from './keys';
export { storage, type StorageKey, type ExperimentKey, experimentKey } from './storage';
