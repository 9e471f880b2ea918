import * as Updates from 'expo-updates';

import type { OtaUpdatesApi } from './otaUpdates.types';

export const otaUpdates = {
  // Off in a build without an update address, and in development: there is nothing to check then.
  supported: Updates.isEnabled,
  isUpdateAvailable: async () => (await Updates.checkForUpdateAsync()).isAvailable,
  async fetchAndReload() {
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  },
} satisfies OtaUpdatesApi;
