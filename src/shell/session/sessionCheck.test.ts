import { AsyncStorageKeys, storage } from '../storage';
import { ONE_HOUR_MS } from './accessToken';
import { runSessionCheck, type SessionCheckServices } from './sessionCheck';

const NOW = Date.UTC(2027, 0, 1, 8);
const base64Url = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
const tokenExpiringAt = (expiredAt: number) =>
  `${base64Url({ alg: 'HS256' })}.${base64Url({ id: 'k1', expiredAt })}.sig`;

const LOGOUT_KEYS = [
  'pushToken',
  'PUSH_TOKEN_REGISTERED',
  'SCAN_SESSION',
  'DELETION_KEEPER_STARTED',
] as const;

function services(overrides: Partial<SessionCheckServices<{ id: string }>> = {}) {
  const calls: string[] = [];
  const record =
    <T>(name: string, value: T) =>
    async () => {
      calls.push(name);
      return value;
    };
  const deps: SessionCheckServices<{ id: string }> = {
    startTelemetry: jest.fn(() => void calls.push('telemetry')),
    askTrackingConsent: jest.fn(record('consent', false)),
    canTrackUser: jest.fn(record('canTrackUser', undefined)),
    fetchViewer: jest.fn(record('getViewer', { id: 'k1' })),
    registerForPush: jest.fn(record('push', undefined)),
    sendLogout: jest.fn(record('logout', undefined)),
    clearCache: jest.fn(record('clearCache', undefined)),
    now: () => NOW,
    ...overrides,
  };
  return { deps, calls };
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('session check at start', () => {
  it('without a token asks for consent, sends nothing and opens for a visitor', async () => {
    const { deps, calls } = services();
    await expect(runSessionCheck(deps)).resolves.toEqual({ logged: false, user: null });
    expect(calls).toEqual(['telemetry', 'consent']);
  });

  it('with a token beyond the hour loads the viewer, identifies and registers for push 1500 ms later', async () => {
    await storage.setItem(AsyncStorageKeys.API_TOKEN, tokenExpiringAt(NOW + ONE_HOUR_MS + 1));
    const { deps, calls } = services();
    await expect(runSessionCheck(deps)).resolves.toEqual({ logged: true, user: { id: 'k1' } });
    expect(deps.canTrackUser).toHaveBeenCalledWith('k1');
    jest.advanceTimersByTime(1_499);
    expect(deps.registerForPush).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['telemetry', 'consent', 'getViewer', 'canTrackUser', 'push']);
  });

  it('does not identify a keeper who refused tracking', async () => {
    await storage.setItem(AsyncStorageKeys.API_TOKEN, tokenExpiringAt(NOW + 2 * ONE_HOUR_MS));
    const { deps } = services({ askTrackingConsent: jest.fn(async () => true) });
    await runSessionCheck(deps);
    expect(deps.canTrackUser).not.toHaveBeenCalled();
  });

  it.each([
    ['answers without a viewer', jest.fn(async () => null)],
    ['fails', jest.fn(async () => Promise.reject(new Error('Network request failed')))],
  ])(
    'when the viewer request %s, it still ends logged in, with no push registration',
    async (_l, fetchViewer) => {
      await storage.setItem(AsyncStorageKeys.API_TOKEN, tokenExpiringAt(NOW + 2 * ONE_HOUR_MS));
      const { deps } = services({ fetchViewer });
      await expect(runSessionCheck(deps)).resolves.toEqual({ logged: true, user: null });
      jest.runAllTimers();
      expect(deps.registerForPush).not.toHaveBeenCalled();
      expect(deps.sendLogout).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['expires exactly one hour ahead', tokenExpiringAt(NOW + ONE_HOUR_MS)],
    ['cannot be decoded', 'garbage'],
  ])('a token that %s ends the session in order and keeps the anonymous id', async (_label, token) => {
    await storage.setItem(AsyncStorageKeys.API_TOKEN, token);
    await storage.setItem(AsyncStorageKeys.PUSH_TOKEN, 'push-1');
    for (const key of LOGOUT_KEYS.slice(1)) await storage.setItem(key, 'x');
    await storage.setItem(AsyncStorageKeys.ANONYMOUS_ID, 'anon');
    const seen: Record<string, unknown> = {};
    const { deps, calls } = services({
      sendLogout: jest.fn(async (pushToken) => {
        calls.push('logout');
        seen.atLogout = {
          pushToken,
          token: await storage.getItem('token'),
          scan: await storage.getItem('SCAN_SESSION'),
        };
      }),
      clearCache: jest.fn(async () => {
        calls.push('clearCache');
        seen.atClear = await Promise.all(LOGOUT_KEYS.map((key) => storage.getItem(key)));
      }),
    });
    await expect(runSessionCheck(deps)).resolves.toEqual({ logged: false, user: null });
    expect(calls).toEqual(['telemetry', 'consent', 'logout', 'clearCache']);
    expect(seen.atLogout).toEqual({ pushToken: 'push-1', token: null, scan: 'x' });
    expect(seen.atClear).toEqual([null, null, null, null]);
    expect(await storage.getItem(AsyncStorageKeys.ANONYMOUS_ID)).toBe('anon');
    expect(deps.fetchViewer).not.toHaveBeenCalled();
  });

  it('goes on cleaning up when the logout request fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await storage.setItem(AsyncStorageKeys.API_TOKEN, tokenExpiringAt(NOW));
    await storage.setItem(AsyncStorageKeys.SCAN_SESSION, '{}');
    const { deps } = services({ sendLogout: jest.fn(async () => Promise.reject(new Error('offline'))) });
    await expect(runSessionCheck(deps)).resolves.toEqual({ logged: false, user: null });
    expect(deps.sendLogout).toHaveBeenCalledWith(null);
    expect(await storage.getItem(AsyncStorageKeys.SCAN_SESSION)).toBeNull();
    expect(deps.clearCache).toHaveBeenCalled();
  });
});
