import { Env } from '../config/Env';
import type { SocialNetworkApi } from './attribution.types';

// The SDK's first import creates its native modules, and on Android one of them throws until the SDK holds
// its app id and client token. Only store builds carry them: a build without them neither links the SDK nor
// loads it, as the web does.
const configured = () => Boolean(Env.facebook_app_id && Env.facebook_client_token);

let started: Promise<typeof import('react-native-fbsdk-next')> | undefined;

export const socialNetwork = {
  async initialize() {
    if (!configured()) return;
    started ??= import('react-native-fbsdk-next').then((sdk) => {
      sdk.Settings.initializeSDK();
      return sdk;
    });
    await started;
  },
  async enableAdvertiserTracking() {
    // An SDK that failed to start was reported then.
    const sdk = await started?.catch(() => undefined);
    await sdk?.Settings.setAdvertiserTrackingEnabled(true);
  },
} satisfies SocialNetworkApi;
