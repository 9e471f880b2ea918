import { Adjust, AdjustConfig } from 'react-native-adjust';

import type { AttributionApi } from './attribution.types';

export const attribution = {
  enableOaidReading() {
    // The OAID plugin for this SDK version is not published; Android builds read the Google ad id only.
  },
  start(appToken, environment) {
    const config = new AdjustConfig(
      appToken,
      environment === 'production' ? AdjustConfig.EnvironmentProduction : AdjustConfig.EnvironmentSandbox,
    );
    Adjust.initSdk(config);
  },
  getAdid: () => new Promise<string | null>((resolve) => Adjust.getAdid((adid) => resolve(adid ?? null))),
} satisfies AttributionApi;
