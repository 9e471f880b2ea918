import AsyncStorage from '@react-native-async-storage/async-storage';
import { Adjust } from 'react-native-adjust';
import branch from 'react-native-branch';
import { Settings } from 'react-native-fbsdk-next';
import { Platform } from 'react-native';
import * as Tracking from 'expo-tracking-transparency';
import * as Sentry from '@sentry/react-native';

import { setEnv } from '@/test/env';
import { answersDrawn } from '@/test/waits';

import { sponsorListener } from './startup';

// A fresh start-up: each vendor's SDK loads and starts once in a run.
const load = () => {
  let module!: typeof import('./startup');
  jest.isolateModules(() => {
    module = jest.requireActual('./startup');
  });
  return module;
};

describe('sponsorListener', () => {
  const emit = async (event: object, first: object | undefined) => {
    jest.mocked(branch.getFirstReferringParams).mockResolvedValueOnce(first as never);
    await sponsorListener();
    const listener = jest.mocked(branch.subscribe).mock.calls.at(-1)![0] as {
      onOpenComplete: (event: object) => void;
    };
    listener.onOpenComplete(event);
    await answersDrawn();
    return AsyncStorage.getItem('SPONSOR_CODE');
  };

  it.each([
    [
      'the event code over the first referral',
      { params: { $sponsor_code: 'OWN' } },
      { $sponsor_code: 'FIRST' },
      'OWN',
    ],
    ['the first referral when the event has none', { params: {} }, { $sponsor_code: 'FIRST' }, 'FIRST'],
    [
      'the first referral when the event code is empty',
      { params: { $sponsor_code: '' } },
      { $sponsor_code: 7 },
      '7',
    ],
    ['nothing when neither has a code', { params: {} }, undefined, null],
    ['nothing on an error event', { error: 'boom' }, { $sponsor_code: 'FIRST' }, null],
  ])('stores %s', async (_label, event, first, stored) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await emit(event, first)).toBe(stored);
  });
});

describe('initNetworks', () => {
  const order: string[] = [];

  beforeEach(() => {
    order.length = 0;
    jest.mocked(Settings.initializeSDK).mockImplementation(() => void order.push('social:init'));
    jest.mocked(Settings.setAdvertiserTrackingEnabled).mockImplementation(async () => {
      order.push('social:tracking');
      return true;
    });
    jest.mocked(Adjust.initSdk).mockImplementation(() => void order.push('attribution:start'));
    jest.mocked(Tracking.requestTrackingPermissionsAsync).mockImplementation(async () => {
      order.push('consent:asked');
      return { status: currentStatus } as never;
    });
  });

  let currentStatus = 'granted';

  it.each([
    ['granted', ['social:init', 'consent:asked', 'social:tracking', 'attribution:start'], 'false'],
    ['denied', ['social:init', 'consent:asked', 'attribution:start'], 'true'],
    ['undetermined', ['social:init', 'consent:asked', 'attribution:start'], null],
  ])('with consent %s, starts the clients in order', async (status, expected, stored) => {
    currentStatus = status;
    await load().initNetworks();
    expect(order).toEqual(expected);
    expect(await AsyncStorage.getItem('ANONYMOUS_ANALYTICS')).toBe(stored);
  });

  it('switches advertiser tracking on where no tracking permission exists', async () => {
    jest.mocked(Tracking.isAvailable).mockReturnValueOnce(false);
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      await load().initNetworks();
    } finally {
      Platform.OS = os;
    }
    expect(order).toEqual(['social:init', 'social:tracking', 'attribution:start']);
  });

  it('reports a client that fails to start, and starts the others', async () => {
    setEnv({ name: 'production' });
    const failure = new Error('FBAppEventsLogger: the SDK is not initialised');
    jest.mocked(Settings.initializeSDK).mockImplementation(() => {
      throw failure;
    });
    await load().initNetworks();
    expect(order).toEqual(['consent:asked', 'attribution:start']);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(Sentry.captureException).toHaveBeenCalledWith(failure, { extra: {} });
  });

  it('starts attribution in the sandbox outside production', async () => {
    await load().initNetworks();
    expect(jest.mocked(Adjust.initSdk).mock.calls.at(-1)![0]).toMatchObject({ environment: 'sandbox' });
  });
});

describe('a build without a vendor’s keys', () => {
  // Each row: the settings a development or test build lacks, and what then reaches the vendor's SDK.
  beforeEach(() => {
    jest
      .mocked(Tracking.requestTrackingPermissionsAsync)
      .mockResolvedValue({ status: 'granted', granted: true } as never);
  });

  it.each([
    ['with its keys', {}, 1],
    ['without its app id', { facebook_app_id: '' }, 0],
    ['without its client token', { facebook_client_token: undefined }, 0],
  ])('starts the social network %s', async (_label, fields, times) => {
    setEnv(fields);
    await load().initNetworks();
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(times);
    // The consent is granted: tracking is switched on only in an SDK that started.
    expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledTimes(times);
  });

  it.each([
    ['with its app token', 'adjust-token', 1, 'adid-test'],
    ['without it', '', 0, null],
  ])('starts attribution %s', async (_label, adjust_token, times, adid) => {
    setEnv({ adjust_token });
    await load().initNetworks();
    expect(Adjust.initSdk).toHaveBeenCalledTimes(times);
    const { attribution } = jest.requireActual<typeof import('./attribution')>('./attribution');
    await expect(attribution.getAdid()).resolves.toBe(adid);
    expect(Adjust.getAdid).toHaveBeenCalledTimes(times);
  });

  it.each([
    ['with its key', 'key_live_test', 1, { $sponsor_code: 'FIRST' }],
    ['without it', '', 0, undefined],
  ])('listens to referral links %s', async (_label, branch_key, times, first) => {
    setEnv({ branch_key });
    jest.mocked(branch.getFirstReferringParams).mockResolvedValue({ $sponsor_code: 'FIRST' } as never);
    await load().sponsorListener();
    expect(branch.subscribe).toHaveBeenCalledTimes(times);
    const { deepLinkAttribution } =
      jest.requireActual<typeof import('./deepLinkAttribution')>('./deepLinkAttribution');
    await expect(deepLinkAttribution.getFirstReferringParams()).resolves.toEqual(first);
  });
});
