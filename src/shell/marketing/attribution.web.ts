import type { AttributionApi } from './attribution.types';

// No attribution SDK on the web.
export const attribution = {
  enableOaidReading() {},
  start() {},
  getAdid: async () => null,
} satisfies AttributionApi;
