// Guesses of secrets (passwords, delivery codes) are limited: a handful of failures pauses further tries.
import { GraphQLError } from 'graphql';

export const MAX_FAILED_GUESSES = 5;
/** How long further tries are refused once the failures reach the limit; failures are counted as long. */
export const GUESS_PAUSE_MS = 5 * 60 * 1000;
// Anyone may try a login: the records kept are bounded. A record still counting or paused is never the one
// dropped, or a flood of made-up keys would buy a pause off.
const MAX_TRACKED_KEYS = 10_000;

interface GuessRecord {
  /** When each failure still counted was made, oldest first. */
  failures: number[];
  pausedUntil: number;
}

export type GuessRecords = Map<string, GuessRecord>;

const tooManyGuesses = () =>
  new GraphQLError('Trop de tentatives. Réessayez dans quelques minutes.', {
    extensions: { code: 'TOO_MANY_ATTEMPTS' },
  });

const counting = (record: GuessRecord, windowMs: number, now: number) =>
  record.pausedUntil > now || (record.failures.at(-1) ?? -Infinity) > now - windowMs;

/**
 * Makes room for one more key by dropping the oldest record that neither counts nor pauses; false when
 * every record still does. Records stand in the order of their last try, so the scan stops at the first
 * one tried within the window: all after it were tried later.
 */
function makeRoom(records: GuessRecords, windowMs: number, now: number) {
  for (const [key, record] of records) {
    if (!counting(record, windowMs, now)) {
      records.delete(key);
      return true;
    }
    if (record.pausedUntil <= now) return false;
  }
  return false;
}

/**
 * Counts a try as failed before it is judged, so that concurrent tries cannot all slip under the limit;
 * refuses it while the key is paused. A try that then succeeds calls `guessSucceeded` or `guessRight`.
 */
export function takeGuess(records: GuessRecords, key: string, pauseMs: number, now = Date.now()) {
  const known = records.get(key);
  if (known && known.pausedUntil > now) throw tooManyGuesses();
  // A pause that has ended gives a fresh handful of tries; failures older than the window no longer count.
  const failures = known && !known.pausedUntil ? known.failures.filter((at) => at > now - pauseMs) : [];
  if (!known && records.size >= MAX_TRACKED_KEYS && !makeRoom(records, pauseMs, now)) {
    throw tooManyGuesses();
  }
  failures.push(now);
  const record = { failures, pausedUntil: failures.length >= MAX_FAILED_GUESSES ? now + pauseMs : 0 };
  // Set again so that the most recently tried keys are the last to be dropped.
  records.delete(key);
  records.set(key, record);
}

/** The secret itself was found: the count starts again. */
export const guessSucceeded = (records: GuessRecords, key: string) => void records.delete(key);

/**
 * A right try among others that may be wrong (one of several codes): it takes back only its own count,
 * so the wrong tries made around it still add up.
 */
export function guessRight(records: GuessRecords, key: string) {
  const record = records.get(key);
  if (!record) return;
  record.failures.pop();
  if (record.failures.length < MAX_FAILED_GUESSES) record.pausedUntil = 0;
  if (!record.failures.length) records.delete(key);
}
