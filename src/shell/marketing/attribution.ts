import { Adjust, AdjustConfig } from 'react-native-adjust';

import { Env } from '../config/Env';
import type { AttributionApi } from './attribution.types';

export const attribution = {
  enableOaidReading() {
    // The OAID plugin for this SDK version is not published; Android builds read the Google ad id only.
  },
  start(appToken, environment) {
    // Without an app token the SDK refuses to start: a build without one leaves it out.
    if (!appToken) return;
    const config = new AdjustConfig(
      appToken,
      environment === 'production' ? AdjustConfig.EnvironmentProduction : AdjustConfig.EnvironmentSandbox,
    );
    Adjust.initSdk(config);
  },
  // An unstarted SDK never answers.
  getAdid: () =>
    Env.adjust_token
      ? new Promise<string | null>((resolve) => Adjust.getAdid((adid) => resolve(adid ?? null)))
      : Promise.resolve(null),
} satisfies AttributionApi;
