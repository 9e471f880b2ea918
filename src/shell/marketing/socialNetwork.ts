import { Settings } from 'react-native-fbsdk-next';

import type { SocialNetworkApi } from './attribution.types';

export const socialNetwork = {
  initialize: () => Settings.initializeSDK(),
  enableAdvertiserTracking: () => {
    void Settings.setAdvertiserTrackingEnabled(true);
  },
} satisfies SocialNetworkApi;
