import { Settings } from 'react-native-fbsdk-next';

import { Env } from '../config/Env';
import type { SocialNetworkApi } from './attribution.types';

// The SDK refuses to start without its app id and client token, which only store builds carry: a build
// without them leaves it unstarted, as the web does.
let started = false;

export const socialNetwork = {
  initialize: () => {
    if (!Env.facebook_app_id || !Env.facebook_client_token) return;
    Settings.initializeSDK();
    started = true;
  },
  enableAdvertiserTracking: () => {
    if (started) void Settings.setAdvertiserTrackingEnabled(true);
  },
} satisfies SocialNetworkApi;
