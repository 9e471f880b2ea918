import { getAnalytics, logEvent, logJoinGroup, logSignUp } from '@react-native-firebase/analytics';

import type { MobileAnalytics } from './mobileAnalytics.types';

export const mobileAnalytics: MobileAnalytics = {
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name as never, params as never);
  },
  logTutorialBegin: async () => {
    await logEvent(getAnalytics(), 'tutorial_begin');
  },
  logTutorialComplete: async () => {
    await logEvent(getAnalytics(), 'tutorial_complete');
  },
  logSignUp: async (method) => {
    await logSignUp(getAnalytics(), { method });
  },
  logJoinGroup: async (groupId) => {
    await logJoinGroup(getAnalytics(), { group_id: groupId });
  },
};
