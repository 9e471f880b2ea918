import { jwtDecode } from 'jwt-decode';

/** The decoded payload of the session token; only the expiry is read. */
export interface AccessTokenClaims {
  expiredAt?: number;
}

export const ONE_HOUR_MS = 60 * 60 * 1000;

/** The token's payload, or null when the token cannot be decoded. */
export function decodeAccessToken(token: string): AccessTokenClaims | null {
  try {
    const claims = jwtDecode<AccessTokenClaims>(token);
    return claims && typeof claims === 'object' ? claims : null;
  } catch {
    return null;
  }
}

const expiryOf = (token: string | null): number | null => {
  if (!token) return null;
  const expiredAt = decodeAccessToken(token)?.expiredAt;
  return typeof expiredAt === 'number' && Number.isFinite(expiredAt) ? expiredAt : null;
};

/** At start a session needs more than one hour left, so that it cannot lapse while the keeper works. */
export function isSessionValidAtStart(token: string | null, now = Date.now()): boolean {
  const expiredAt = expiryOf(token);
  return expiredAt !== null && expiredAt > now + ONE_HOUR_MS;
}

/** Once the app runs, a session ends only when its token is missing or past its expiry. */
export function isSessionExpired(token: string | null, now = Date.now()): boolean {
  const expiredAt = expiryOf(token);
  return expiredAt === null || !(expiredAt > now);
}
