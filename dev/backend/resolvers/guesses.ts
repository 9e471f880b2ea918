// Guesses of secrets (passwords, delivery codes) are limited: a handful of failures pauses further tries.
import { GraphQLError } from 'graphql';

export const MAX_FAILED_GUESSES = 5;
/** How long further tries are refused once the failures reach the limit. */
export const GUESS_PAUSE_MS = 5 * 60 * 1000;
// Anyone may try a login: the records kept are bounded, the oldest dropped first.
const MAX_TRACKED_KEYS = 10_000;

interface GuessRecord {
  failures: number;
  pausedUntil: number;
}

export type GuessRecords = Map<string, GuessRecord>;

const tooManyGuesses = () =>
  new GraphQLError('Trop de tentatives. Réessayez dans quelques minutes.', {
    extensions: { code: 'TOO_MANY_ATTEMPTS' },
  });

/**
 * Counts a try as failed before it is judged, so that concurrent tries cannot all slip under the limit;
 * refuses it while the key is paused. A try that then succeeds calls `guessSucceeded`.
 */
export function takeGuess(records: GuessRecords, key: string, pauseMs: number, now = Date.now()) {
  const known = records.get(key);
  if (known && known.pausedUntil > now) throw tooManyGuesses();
  // A pause that has ended gives a fresh handful of tries.
  const record = known && !known.pausedUntil ? known : { failures: 0, pausedUntil: 0 };
  record.failures += 1;
  if (record.failures >= MAX_FAILED_GUESSES) record.pausedUntil = now + pauseMs;
  // Set again so that the most recently tried keys are the last to be dropped.
  records.delete(key);
  records.set(key, record);
  while (records.size > MAX_TRACKED_KEYS) records.delete(records.keys().next().value as string);
}

export const guessSucceeded = (records: GuessRecords, key: string) => void records.delete(key);
