import type { AttributionApi } from './attribution.types';

// No attribution SDK on the web.
export const attribution = {
  enableOaidReading() {},
  start: async () => undefined,
  getAdid: async () => null,
} satisfies AttributionApi;
