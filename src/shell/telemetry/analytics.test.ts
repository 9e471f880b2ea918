/*
 * Checks that the Segment client is started only in production, once per loaded module and only
 * with a write key, that events, screens and identities send nothing, and that a reset reaches the
 * client and reports its failure. Starting is asynchronous and `init` does not wait for it, so the
 * tests let pending answers settle before they count calls.
 */
import { createClient } from '@segment/analytics-react-native';
import * as Sentry from '@sentry/react-native';
import { Platform } from 'react-native';
import { setEnv, testEnv } from '@/test/env';
import { answersDrawn } from '@/test/waits';

import type { ProductAnalyticsClient } from './productAnalytics.types';

beforeEach(() => setEnv({ name: 'production' }));

const env = testEnv;
/**
 * The mock module exposes the client object whose calls are counted below.
 */
const segment = (
  jest.requireMock('@segment/analytics-react-native') as {
    __client: Record<'reset' | 'track' | 'screen' | 'identify', jest.Mock>;
  }
).__client;

/**
 * `started` is a module variable that nothing sets back, so without a fresh copy a second
 * production test would find `init` already spent.
 */
const load = () => {
  let module!: typeof import('./analytics');
  jest.isolateModules(() => {
    module = jest.requireActual('./analytics');
  });
  return module;
};

beforeEach(() => jest.mocked(createClient).mockClear());

describe('analytics', () => {
  it.each([
    ['production', 'ios', 1],
    ['staging', 'ios', 0],
    ['development', 'ios', 0],
  ] as const)('in %s on %s starts the client %i time(s)', async (name, os, times) => {
    env.name = name;
    const original = Platform.OS;
    // Replaced for this case and put back in `finally`, so that a throwing `init` cannot leave it
    // changed for later tests.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const { default: analytics } = load();
      analytics.init();
      // The second call must stop at `started`, keeping the production count at 1.
      analytics.init();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
    // Needed for the zero cases too: counting at once would miss a client created a moment later.
    await answersDrawn();
    expect(createClient).toHaveBeenCalledTimes(times);
    if (times) expect(createClient).toHaveBeenCalledWith({ writeKey: 'ios-key' });
  });

  it('creates no client in the web build', async () => {
    const web: ProductAnalyticsClient =
      jest.requireActual<typeof import('./productAnalytics.web')>('./productAnalytics.web').productAnalytics;
    // Called directly and with both keys, so that the absence of a client is due to the web module
    // itself and not to the environment or a missing key.
    await web.start({ android: 'android-key', ios: 'ios-key' });
    await web.reset();
    expect(createClient).not.toHaveBeenCalled();
  });

  it('leaves the client unstarted without the platform’s write key', async () => {
    setEnv({ analytics_ios_write_key: '' });
    // The environment is production, so `init` goes on to `start`; it is there that the client
    // must be held back.
    load().default.init();
    await answersDrawn();
    expect(createClient).not.toHaveBeenCalled();
  });

  it('sends nothing for events, screens and identities, and resets the client', async () => {
    env.name = 'production';
    const { default: analytics } = load();
    analytics.init();
    await answersDrawn();
    expect(createClient).toHaveBeenCalledTimes(1);
    analytics.track('User disconnected');
    analytics.screen('Dashboard');
    analytics.identify('keeper-1', { plan: 'x' });
    await answersDrawn();
    expect(segment.track).not.toHaveBeenCalled();
    expect(segment.screen).not.toHaveBeenCalled();
    expect(segment.identify).not.toHaveBeenCalled();
    analytics.reset();
    expect(segment.reset).toHaveBeenCalledTimes(1);
  });

  it('reports a reset that fails later', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('storage locked');
    // The promise rejects after `reset` has returned, out of reach of its `try`; the
    // `.catch(resetFailed)` on the promise is what reports and prints it.
    segment.reset.mockRejectedValueOnce(failure);
    env.name = 'production';
    const { default: analytics } = load();
    analytics.init();
    await answersDrawn();
    analytics.reset();
    await answersDrawn();
    // `extra` is empty because `raise` is called here without an operation.
    expect(Sentry.captureException).toHaveBeenCalledWith(failure, { extra: {} });
    expect(error).toHaveBeenCalledWith(failure);
    error.mockRestore();
  });
});
