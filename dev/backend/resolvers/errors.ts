import { GraphQLError } from 'graphql';

import type { BackendContext } from '../context';
import type { KeeperRecord } from '../seed/keepers';

const unauthenticated = () =>
  new GraphQLError('Vous devez être connecté.', { extensions: { code: 'UNAUTHENTICATED' } });

export const badInput = (message: string, field?: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', ...(field ? { field } : {}) } });

export const forbidden = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });

/** The keeper of a valid session, or null: a token of a closed or unknown account is no session. */
export const sessionKeeper = ({ session, state }: BackendContext): KeeperRecord | null =>
  (session && state.keepers.find((candidate) => candidate.id === session.id && !candidate.deleted)) || null;

/** The keeper of a valid session; anything else is refused as a real server would. */
export function requireKeeper(context: BackendContext): KeeperRecord {
  const keeper = sessionKeeper(context);
  if (!keeper) throw unauthenticated();
  return keeper;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Control and format characters (NUL, BEL, a right-to-left override, zero-width marks): no mail reaches
// them, and they make an address look like another.
const INVISIBLE = /[\p{Cc}\p{Cf}]/u;
// The longest address mail can carry; the length is checked first, as the pattern slows on long texts.
const MAX_EMAIL_LENGTH = 254;
export const isEmail = (value: string) =>
  value.length <= MAX_EMAIL_LENGTH && EMAIL.test(value) && !INVISIBLE.test(value);

/**
 * How an address is compared and kept everywhere: typed with spaces or capitals, or an accent composed
 * either way, it is still the same account.
 */
export const normalisedEmail = (email: string) => email.trim().toLowerCase().normalize('NFC');
