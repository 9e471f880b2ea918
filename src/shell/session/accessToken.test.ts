import { decodeAccessToken, isSessionExpired, isSessionValidAtStart, ONE_HOUR_MS } from './accessToken';

const NOW = Date.UTC(2027, 0, 1, 8);
const base64Url = (value: object) =>
  btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
const tokenWith = (payload: object) => `${base64Url({ alg: 'HS256' })}.${base64Url(payload)}.signature`;

describe('session token', () => {
  it.each([
    ['exactly one hour ahead', NOW + ONE_HOUR_MS, false],
    ['one hour and one millisecond ahead', NOW + ONE_HOUR_MS + 1, true],
    ['half an hour ahead', NOW + ONE_HOUR_MS / 2, false],
    ['a month ahead', NOW + 30 * 24 * ONE_HOUR_MS, true],
  ])('at start, a token expiring %s', (_label, expiredAt, valid) => {
    expect(isSessionValidAtStart(tokenWith({ id: 'k', expiredAt }), NOW)).toBe(valid);
  });

  it.each([
    ['no token', null],
    ['an undecodable token', 'not-a-jwt'],
    ['a payload without expiry', tokenWith({ id: 'k' })],
    ['a textual expiry', tokenWith({ id: 'k', expiredAt: String(NOW + 2 * ONE_HOUR_MS) })],
  ])('treats %s as stale at start and as expired later', (_label, token) => {
    expect(isSessionValidAtStart(token, NOW)).toBe(false);
    expect(isSessionExpired(token, NOW)).toBe(true);
  });

  it('uses no margin once the app runs', () => {
    expect(isSessionExpired(tokenWith({ expiredAt: NOW + 1 }), NOW)).toBe(false);
    expect(isSessionExpired(tokenWith({ expiredAt: NOW }), NOW)).toBe(true);
  });

  it('decodes the payload and gives null for garbage', () => {
    expect(decodeAccessToken(tokenWith({ expiredAt: 5 }))).toEqual({ expiredAt: 5 });
    expect(decodeAccessToken('garbage')).toBeNull();
  });
});
