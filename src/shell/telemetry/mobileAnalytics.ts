import { getAnalytics, logEvent, logJoinGroup, logSignUp } from '@react-native-firebase/analytics';
import { Platform } from 'react-native';

import { Env } from '../config/Env';
import type { MobileAnalytics } from './mobileAnalytics.types';

// The SDK is set up from its service file, which only store builds carry; without it every call would
// fail, so a build without one sends nothing, as the web does.
const configured = () =>
  Boolean(Platform.OS === 'ios' ? Env.google_services_plist : Env.google_services_file);

export const mobileAnalytics: MobileAnalytics = {
  logEvent: async (name, params) => {
    if (configured()) await logEvent(getAnalytics(), name as never, params as never);
  },
  logTutorialBegin: async () => {
    if (configured()) await logEvent(getAnalytics(), 'tutorial_begin');
  },
  logTutorialComplete: async () => {
    if (configured()) await logEvent(getAnalytics(), 'tutorial_complete');
  },
  logSignUp: async (method) => {
    if (configured()) await logSignUp(getAnalytics(), { method });
  },
  logJoinGroup: async (groupId) => {
    if (configured()) await logJoinGroup(getAnalytics(), { group_id: groupId });
  },
};
