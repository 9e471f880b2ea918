import AsyncStorage from '@react-native-async-storage/async-storage';
import { createClient } from '@segment/analytics-react-native';
import * as Sentry from '@sentry/react-native';
import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { AsyncStorageKeys, storage } from '../storage';
import { setEnv } from '@/test/env';
import { answersDrawn } from '@/test/waits';

beforeEach(() => setEnv({ name: 'production' }));

const segment = (jest.requireMock('@segment/analytics-react-native') as { __client: { reset: jest.Mock } })
  .__client;

const load = () => {
  let consent!: typeof import('./trackingConsent').default;
  let bugTracking!: typeof import('./bugTracking');
  jest.isolateModules(() => {
    consent = jest.requireActual('./trackingConsent').default;
    bugTracking = jest.requireActual('./bugTracking');
  });
  return { consent, bugTracking };
};

const answer = (status: 'granted' | 'denied' | 'undetermined' | Error | 'unavailable') => {
  jest.mocked(isAvailable).mockReturnValue(status !== 'unavailable');
  if (status instanceof Error) jest.mocked(requestTrackingPermissionsAsync).mockRejectedValue(status);
  else jest.mocked(requestTrackingPermissionsAsync).mockResolvedValue({ status } as never);
};

beforeEach(() => {
  jest.mocked(Sentry.setUser).mockClear();
  jest.mocked(Sentry.captureException).mockClear();
  segment.reset.mockClear();
});

describe('askOrGetValue', () => {
  it.each([
    ['granted', false, 'false'],
    ['unavailable', false, 'false'],
    ['denied', true, 'true'],
    ['undetermined', true, null],
  ] as const)('with the permission %s answers %s and stores %s', async (status, anonymous, stored) => {
    answer(status);
    expect(await load().consent.askOrGetValue()).toBe(anonymous);
    expect(await storage.getItem(AsyncStorageKeys.ANONYMOUS_ANALYTICS)).toBe(stored);
  });

  it('keeps the keeper anonymous and reports a failed request', async () => {
    answer(new Error('no permission module'));
    expect(await load().consent.askOrGetValue()).toBe(true);
    expect(await storage.getItem(AsyncStorageKeys.ANONYMOUS_ANALYTICS)).toBeNull();
    expect(Sentry.captureException).toHaveBeenCalledWith(new Error('no permission module'), { extra: {} });
  });

  it('still answers when the answer cannot be stored', async () => {
    answer('granted');
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    await expect(load().consent.askOrGetValue()).resolves.toBe(false);
    expect(Sentry.captureException).toHaveBeenCalledWith(failure, { extra: {} });
  });
});

describe('canTrackUser', () => {
  it.each([
    // stored consent, answer when asked again, identified in crash reports, both services reset
    ['allowed', 'false', 'granted', true, false],
    ['never answered', null, 'granted', false, false],
    ['refused, then allowed when asked again', 'true', 'granted', true, false],
    ['refused, and refused again', 'true', 'denied', false, true],
  ] as const)('%s', async (_label, stored, again, identified, reset) => {
    if (stored !== null) await storage.setItem(AsyncStorageKeys.ANONYMOUS_ANALYTICS, stored);
    answer(again);
    const { consent, bugTracking } = load();
    createClient({ writeKey: 'k' });
    await consent.canTrackUser('keeper-1');
    await answersDrawn();
    const users = jest.mocked(Sentry.setUser).mock.calls;
    expect(users.some(([user]) => user?.id === 'keeper-1' && user.email === 'tech@tavelo.test')).toBe(
      identified,
    );
    expect(bugTracking.bugTrackingCurrentUserInit).toBe(identified);
    expect(users.some(([user]) => user === null)).toBe(reset);
  });

  it('does not identify twice in one run', async () => {
    await storage.setJSON(AsyncStorageKeys.ANONYMOUS_ANALYTICS, false);
    const { consent } = load();
    await consent.canTrackUser('keeper-1');
    await answersDrawn();
    await consent.canTrackUser('keeper-1');
    await answersDrawn();
    expect(Sentry.setUser).toHaveBeenCalledTimes(1);
  });
});
