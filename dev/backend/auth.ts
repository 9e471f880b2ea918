import { jwtVerify, SignJWT } from 'jose';

export const TOKEN_LIFETIME_MS = 30 * 24 * 3600 * 1000;

export interface TokenPayload {
  id: string;
  expiredAt: number;
}

export class TokenIssuer {
  private readonly key: Uint8Array;

  constructor(secret: string) {
    this.key = new TextEncoder().encode(secret);
  }

  sign(id: string, expiredAt = Date.now() + TOKEN_LIFETIME_MS): Promise<string> {
    return new SignJWT({ id, expiredAt }).setProtectedHeader({ alg: 'HS256' }).setIssuedAt().sign(this.key);
  }

  /** The keeper id of a valid, unexpired token; null for anything else. */
  async verify(token: string | undefined | null): Promise<TokenPayload | null> {
    if (!token) return null;
    try {
      const { payload } = await jwtVerify(token, this.key, { algorithms: ['HS256'] });
      const { id, expiredAt } = payload as Partial<TokenPayload>;
      if (typeof id !== 'string' || typeof expiredAt !== 'number' || expiredAt <= Date.now()) return null;
      return { id, expiredAt };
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
