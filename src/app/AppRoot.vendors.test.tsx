import NetInfo from '@react-native-community/netinfo';
import * as Sentry from '@sentry/react-native';
import { act, render, screen } from '@testing-library/react-native';

import { answersDrawn } from '@/test/waits';
import { setEnv } from '@/test/env';
import { AppRoot } from './AppRoot';

// Each vendor's SDK as a build without its keys would meet it: its native module throws the moment the
// SDK's code reads it (the social network's on Android, for one, throws until the SDK holds its keys).
const nativeModuleThrows = (name: string) => () => {
  throw new Error(`${name}: the native module threw on access`);
};
jest.mock('react-native-fbsdk-next', () => nativeModuleThrows('FBAppEventsLogger')());
jest.mock('react-native-branch', () => nativeModuleThrows('RNBranch')());
jest.mock('react-native-adjust', () => nativeModuleThrows('Adjust')());
jest.mock('@react-native-firebase/analytics', () => nativeModuleThrows('RNFBAnalyticsModule')());
jest.mock('@segment/analytics-react-native', () => nativeModuleThrows('Sovran')());

const KEYLESS = {
  facebook_app_id: '',
  facebook_client_token: '',
  branch_key: '',
  adjust_token: '',
  google_services_file: '',
  google_services_plist: '',
  analytics_android_write_key: '',
  analytics_ios_write_key: '',
  bug_tracking_dsn: '',
};

const reported = () =>
  jest
    .mocked(Sentry.captureException)
    .mock.calls.map(([error]) => String((error as Error).message))
    .filter((message) => message.includes('threw on access'));

describe('the start-up of a build without the vendors’ keys', () => {
  it('draws the first screen, each vendor’s native module throwing on access, and loads no SDK', async () => {
    setEnv({ name: 'production', ...KEYLESS });
    // The version check's own warning: there is no server to reach here.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reports: ((state: { isConnected: boolean }) => void)[] = [];
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      reports.push(listener as never);
      return () => undefined;
    });
    render(<AppRoot />);
    await act(async () => reports.forEach((report) => report({ isConnected: true })));
    expect(await screen.findByText("Commencez l'aventure")).toBeTruthy();
    await answersDrawn();
    expect(reported()).toEqual([]);
  });
});
