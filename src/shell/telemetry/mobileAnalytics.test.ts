import { logEvent, logJoinGroup, logSignUp } from '@react-native-firebase/analytics';
import { Platform } from 'react-native';

import { setEnv } from '@/test/env';
import { mobileAnalytics } from './mobileAnalytics';

const onPlatform = async (os: 'ios' | 'android', run: () => Promise<void>) => {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    await run();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
};

const sendAll = async () => {
  await mobileAnalytics.logEvent('scan_done', { count: 2 });
  await mobileAnalytics.logTutorialBegin();
  await mobileAnalytics.logTutorialComplete();
  await mobileAnalytics.logSignUp('app');
  await mobileAnalytics.logJoinGroup('1');
};

describe('mobileAnalytics', () => {
  // Each platform reads its own service file: a build with only the other one sends nothing.
  it.each([
    ['ios', { google_services_plist: 'GoogleService-Info.plist' }, true],
    ['ios', { google_services_plist: '', google_services_file: 'google-services.json' }, false],
    ['android', { google_services_file: 'google-services.json' }, true],
    ['android', { google_services_file: undefined, google_services_plist: 'x.plist' }, false],
  ] as const)('on %s with %p sends: %p', async (os, fields, sends) => {
    setEnv(fields);
    await onPlatform(os, sendAll);
    for (const call of [logEvent, logSignUp, logJoinGroup])
      expect(jest.mocked(call).mock.calls.length > 0).toBe(sends);
    if (sends) expect(logEvent).toHaveBeenCalledWith({}, 'scan_done', { count: 2 });
  });
});
