import type { SocialNetworkApi } from './attribution.types';

// No social network SDK on the web.
export const socialNetwork = {
  initialize: async () => undefined,
  enableAdvertiserTracking: async () => undefined,
} satisfies SocialNetworkApi;
