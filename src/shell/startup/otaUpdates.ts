import * as Updates from 'expo-updates';

import type { OtaUpdatesApi } from './otaUpdates.types';

export const otaUpdates: OtaUpdatesApi = {
  supported: true,
  isUpdateAvailable: async () => (await Updates.checkForUpdateAsync()).isAvailable,
  async fetchAndReload() {
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  },
};
