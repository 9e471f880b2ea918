import type { DeepLinkAttributionApi } from './attribution.types';

// No attribution SDK on the web: no link events, no referral parameters.
export const deepLinkAttribution = {
  subscribe: async () => undefined,
  getFirstReferringParams: async () => undefined,
} satisfies DeepLinkAttributionApi;
