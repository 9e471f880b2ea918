import type { MobileAnalytics } from './mobileAnalytics.types';

// The mobile analytics service has no web build here.
export const mobileAnalytics = {
  logEvent: async () => undefined,
  logTutorialBegin: async () => undefined,
  logTutorialComplete: async () => undefined,
  logSignUp: async () => undefined,
  logJoinGroup: async () => undefined,
} satisfies MobileAnalytics;
