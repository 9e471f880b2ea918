// Sessions that ended before their token expired: at logout, or when the keeper changed the password.
import type { TokenPayload } from './auth';

interface KeeperSessions {
  /** Sessions begun at or before this instant are over, but for `kept`. */
  endedBefore: number;
  /** The session that changed the password, which goes on. */
  kept: string | null;
  /** Sessions ended one by one, with the expiry of their token. */
  ended: Map<string, number>;
}

export type SessionRecords = Map<string, KeeperSessions>;

/** Past this many ended sessions still unexpired, a logout ends every session of the keeper. */
const MAX_ENDED_SESSIONS = 100;

const recordOf = (records: SessionRecords, keeperId: string) => {
  let record = records.get(keeperId);
  if (!record) {
    record = { endedBefore: 0, kept: null, ended: new Map() };
    records.set(keeperId, record);
  }
  return record;
};

/** The session, when it has not been ended. */
export function liveSession(records: SessionRecords, session: TokenPayload | null): TokenPayload | null {
  if (!session) return null;
  const record = records.get(session.id);
  if (!record) return session;
  if (record.ended.has(session.sid)) return null;
  if (session.issuedAt <= record.endedBefore && session.sid !== record.kept) return null;
  return session;
}

/** Ends one session, as a logout does. */
export function endSession(records: SessionRecords, session: TokenPayload) {
  const record = recordOf(records, session.id);
  const now = Date.now();
  for (const [sid, expiredAt] of record.ended) if (expiredAt <= now) record.ended.delete(sid);
  if (record.ended.size < MAX_ENDED_SESSIONS) {
    record.ended.set(session.sid, session.expiredAt);
    return;
  }
  // Bounded without letting an ended token back in: the keeper is logged out everywhere instead.
  record.endedBefore = now;
  record.kept = null;
  record.ended.clear();
}

/** Ends every other session of the keeper, as a password change does; this one goes on. */
export function endOtherSessions(records: SessionRecords, session: TokenPayload) {
  const record = recordOf(records, session.id);
  record.endedBefore = Date.now();
  record.kept = session.sid;
  // Every session ended one by one began before now: the instant covers them all.
  record.ended.clear();
}
