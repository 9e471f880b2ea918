import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

import { VALIDATION_MESSAGES } from '../../../src/kit/validation/messages';
import { isPasswordValid } from '../../../src/kit/validation/rules';
import type { KeeperRecord } from '../seed/keepers';
import type { BackendSettings } from '../settings';

const HASH_BYTES = 32;

// Off the event loop: a hash takes tens of milliseconds, during which other requests go on.
const scryptHex = (password: string, salt: string) =>
  new Promise<string>((resolve, reject) => {
    scrypt(password, salt, HASH_BYTES, (error, key) =>
      error ? reject(error) : resolve(key.toString('hex')),
    );
  });

export const hashPassword = async (password: string) => {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${await scryptHex(password, salt)}`;
};

const sameText = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

const MIN_PASSWORD_LENGTH = 8;
// Hashing takes time in proportion to the length: a longer new password is refused before it is hashed.
const MAX_PASSWORD_LENGTH = 128;

/** What a new password lacks, in the keeper's words; null when it will do. */
export function passwordRuleBroken(password: string): string | null {
  if (password.length < MIN_PASSWORD_LENGTH) return 'Le mot de passe doit contenir au moins 8 caractères.';
  if (password.length > MAX_PASSWORD_LENGTH) return 'Le mot de passe doit contenir au plus 128 caractères.';
  // The rule the app's forms check: a letter and a digit.
  if (!isPasswordValid(password)) return VALIDATION_MESSAGES.PASSWORD_BAD_FORMAT;
  return null;
}

/** Seed keepers have no hash of their own: they share the demo password setting. */
export async function checkPassword(
  keeper: KeeperRecord,
  password: string,
  settings: BackendSettings,
): Promise<boolean> {
  if (!keeper.passwordHash) return sameText(password, settings.demoPassword);
  const [salt, hash] = keeper.passwordHash.split(':');
  return sameText(await scryptHex(password, salt), hash);
}
