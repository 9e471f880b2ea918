import type { DeepLinkAttributionApi } from './attribution.types';

// No attribution SDK on the web: no link events, no referral parameters.
export const deepLinkAttribution = {
  subscribe() {},
  getFirstReferringParams: async () => undefined,
} satisfies DeepLinkAttributionApi;
