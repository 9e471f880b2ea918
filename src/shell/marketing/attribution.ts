import { Env } from '../config/Env';
import type { AttributionApi } from './attribution.types';

// The SDK sets up its native event emitter as it loads. Without an app token it refuses to start: a build
// without one neither links nor loads it.
let sdk: Promise<typeof import('react-native-adjust')> | undefined;
const adjust = () => (sdk ??= import('react-native-adjust'));

export const attribution = {
  enableOaidReading() {
    // The OAID plugin for this SDK version is not published; Android builds read the Google ad id only.
  },
  async start(appToken, environment) {
    if (!appToken) return;
    const { Adjust, AdjustConfig } = await adjust();
    const config = new AdjustConfig(
      appToken,
      environment === 'production' ? AdjustConfig.EnvironmentProduction : AdjustConfig.EnvironmentSandbox,
    );
    Adjust.initSdk(config);
  },
  // An unstarted SDK never answers.
  async getAdid() {
    if (!Env.adjust_token) return null;
    const { Adjust } = await adjust();
    return new Promise<string | null>((resolve) => Adjust.getAdid((adid) => resolve(adid ?? null)));
  },
} satisfies AttributionApi;
