import { Platform } from 'react-native';

import { Env } from '../config/Env';
import type { MobileAnalytics } from './mobileAnalytics.types';

// The SDK is set up from its service file, which only store builds carry; a build without one neither
// links nor loads it, and sends nothing, as the web does.
const configured = () =>
  Boolean(Platform.OS === 'ios' ? Env.google_services_plist : Env.google_services_file);

let sdk: Promise<typeof import('@react-native-firebase/analytics')> | undefined;

/** Runs `send` with the SDK where the build has it set up. */
async function withAnalytics(
  send: (sdk: typeof import('@react-native-firebase/analytics')) => Promise<void> | void,
): Promise<void> {
  if (!configured()) return;
  await send(await (sdk ??= import('@react-native-firebase/analytics')));
}

export const mobileAnalytics = {
  logEvent: (name, params?) =>
    withAnalytics(({ getAnalytics, logEvent }) => logEvent(getAnalytics(), name as never, params as never)),
  logTutorialBegin: () =>
    withAnalytics(({ getAnalytics, logEvent }) => logEvent(getAnalytics(), 'tutorial_begin')),
  logTutorialComplete: () =>
    withAnalytics(({ getAnalytics, logEvent }) => logEvent(getAnalytics(), 'tutorial_complete')),
  logSignUp: (method) =>
    withAnalytics(({ getAnalytics, logSignUp }) => logSignUp(getAnalytics(), { method })),
  logJoinGroup: (groupId) =>
    withAnalytics(({ getAnalytics, logJoinGroup }) => logJoinGroup(getAnalytics(), { group_id: groupId })),
} satisfies MobileAnalytics;
