import type { ProductAnalyticsClient } from './productAnalytics.types';

// No product analytics on the web build.
export const productAnalytics = {
  start: async () => undefined,
  reset: async () => undefined,
} satisfies ProductAnalyticsClient;
