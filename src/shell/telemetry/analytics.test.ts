import { createClient } from '@segment/analytics-react-native';
import * as Sentry from '@sentry/react-native';
import { Platform } from 'react-native';
import { setEnv, testEnv } from '@/test/env';
import { answersDrawn } from '@/test/waits';

beforeEach(() => setEnv({ name: 'production' }));

const env = testEnv;
const segment = (jest.requireMock('@segment/analytics-react-native') as { __client: { reset: jest.Mock } })
  .__client;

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
    ['production', 'web', 0],
  ] as const)('in %s on %s starts the client %i time(s)', (name, os, times) => {
    env.name = name;
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const { default: analytics } = load();
      analytics.init();
      analytics.init();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
    expect(createClient).toHaveBeenCalledTimes(times);
    if (times) expect(createClient).toHaveBeenCalledWith({ writeKey: 'ios-key' });
  });

  it('sends nothing for events, screens and identities, and resets the client', () => {
    env.name = 'production';
    // Read through the module each time: the flag is a live binding.
    const module = load();
    const { default: analytics } = module;
    analytics.init();
    analytics.track('User disconnected');
    analytics.screen('Dashboard');
    analytics.identify('keeper-1', { plan: 'x' });
    expect(module.analyticsCurrentUserInit).toBe(false);
    analytics.reset();
    expect(segment.reset).toHaveBeenCalledTimes(1);
    expect(module.analyticsCurrentUserInit).toBe(false);
  });

  it('reports a reset that fails later', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('storage locked');
    segment.reset.mockRejectedValueOnce(failure);
    env.name = 'production';
    const { default: analytics } = load();
    analytics.init();
    analytics.reset();
    await answersDrawn();
    expect(Sentry.captureException).toHaveBeenCalledWith(failure, { extra: {} });
    expect(error).toHaveBeenCalledWith(failure);
    error.mockRestore();
  });
});
