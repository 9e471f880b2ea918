import type { OtaUpdatesApi } from './otaUpdates.types';

// A web build is always the latest one served: there is no update to fetch.
export const otaUpdates = {
  supported: false,
  isUpdateAvailable: async () => false,
  fetchAndReload: async () => undefined,
} satisfies OtaUpdatesApi;
