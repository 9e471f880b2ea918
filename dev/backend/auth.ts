import { randomUUID } from 'node:crypto';

import { jwtVerify, SignJWT } from 'jose';

export const TOKEN_LIFETIME_MS = 30 * 24 * 3600 * 1000;

export interface TokenPayload {
  id: string;
  expiredAt: number;
  /** Names this session, so that it can be ended alone. */
  sid: string;
  /** When the token was signed, in milliseconds: a password change ends the sessions begun before it. */
  issuedAt: number;
}

export class TokenIssuer {
  private readonly key: Uint8Array;

  constructor(secret: string) {
    this.key = new TextEncoder().encode(secret);
  }

  sign(id: string, expiredAt = Date.now() + TOKEN_LIFETIME_MS): Promise<string> {
    return new SignJWT({ id, expiredAt, issuedAt: Date.now() })
      .setProtectedHeader({ alg: 'HS256' })
      .setJti(randomUUID())
      .setIssuedAt()
      .sign(this.key);
  }

  /** The session of a valid, unexpired token; null for anything else. Whether it was ended is not known here. */
  async verify(token: string | undefined | null): Promise<TokenPayload | null> {
    if (!token) return null;
    try {
      const { payload } = await jwtVerify(token, this.key, { algorithms: ['HS256'] });
      const { id, expiredAt, issuedAt, jti } = payload as Partial<Omit<TokenPayload, 'sid'>> & {
        jti?: unknown;
      };
      if (
        typeof id !== 'string' ||
        typeof expiredAt !== 'number' ||
        typeof issuedAt !== 'number' ||
        typeof jti !== 'string' ||
        expiredAt <= Date.now()
      ) {
        return null;
      }
      return { id, expiredAt, sid: jti, issuedAt };
    } catch {
      return null;
    }
  }
}

/** "Bearer <token>" or an empty header. */
export const bearerToken = (header: string | null | undefined) => {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return match?.[1]?.trim() || null;
};
