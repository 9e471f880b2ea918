// The scan-session log: one record under "SCAN_SESSION", sent whole at each move to the background and at the end.
import { v1 as uuidv1 } from 'uuid';

import { raise } from '@/shell/telemetry/bugTracking';
import { AsyncStorageKeys, storage } from '@/shell/storage';
import {
  deepMerge,
  EMPTY_FIELDS,
  formatLogDate,
  isScanSession,
  loggableEntry,
  toScanSessionInput,
} from './logRecords';
import {
  ScanSessionDataAction,
  type ScanSession,
  type ScanSessionDataEntry,
  type ScanSessionInput,
} from './types';

type NewScanSessionEntry = Pick<ScanSessionDataEntry, 'action' | 'eventDate'> &
  Partial<Omit<ScanSessionDataEntry, 'action' | 'eventDate'>>;

type ScanSessionPatch = Partial<
  Pick<ScanSessionDataEntry, 'parameters' | 'response' | 'extraData' | 'success'>
>;

export interface AppStateSource {
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

export interface ScanSessionLogDeps {
  /**
   * Sends one copy with `upsertScanSession`: true once the server has it, false when the client failed and
   * reported it already. A rejection is a failure before the request left, reported here.
   */
  send: (scanSession: ScanSessionInput) => Promise<boolean>;
  appState: AppStateSource;
  now?: () => Date;
  newId?: () => string;
}

export interface ScanSessionLog {
  startScanSession(): Promise<void>;
  getScanSession(): Promise<ScanSession | null>;
  updateScanSession(record: ScanSession): Promise<void>;
  addScanSessionData(entry: NewScanSessionEntry): Promise<void>;
  updateScanSessionLastData(patch: ScanSessionPatch): Promise<void>;
  endScanSession(): Promise<void>;
  /** Settles once every call made so far has been applied (for callers that must see the latest record). */
  flush(): Promise<void>;
}

const KEY = AsyncStorageKeys.SCAN_SESSION;

export function createScanSessionLog({
  send,
  appState,
  now = () => new Date(),
  newId = () => uuidv1(),
}: ScanSessionLogDeps): ScanSessionLog {
  let subscription: { remove(): void } | null = null;
  // Every read-modify-write of the record waits for the previous one, in call order, so none is lost.
  let tail: Promise<unknown> = Promise.resolve();

  function enqueue<T>(task: () => Promise<T>, fallback: T): Promise<T> {
    const result = tail.then(task).catch((error: unknown) => {
      raise(error);
      return fallback;
    });
    tail = result;
    return result;
  }

  const read = async (): Promise<ScanSession | null> => {
    return storage.getJSON<ScanSession | null>(KEY, null, isScanSession);
  };
  // A record with an end date is a finished log kept only to be sent again: later flows never write into it.
  const readRunning = async () => {
    const record = await read();
    return record && !record.eventEnd ? record : null;
  };

  const write = (record: ScanSession) =>
    storage.setJSON(KEY, { ...record, data: record.data.map(loggableEntry) } satisfies ScanSession);

  /** True when the copy reached the server; every failure is reported once. */
  const dispatch = (record: ScanSession): Promise<boolean> => {
    const copy = toScanSessionInput(record, formatLogDate(now()));
    return Promise.resolve()
      .then(() => send(copy))
      .catch((error: unknown) => {
        raise(error, { scanSession: copy.appSessionId });
        return false;
      });
  };

  /** A final send that fails is kept under the key, its end date set, for the next send to carry. */
  const sendFinal = (record: ScanSession) => {
    const ended: ScanSession = { ...record, eventEnd: record.eventEnd ?? formatLogDate(now()) };
    void dispatch(ended).then((sent) => {
      if (sent) return;
      void enqueue(async () => {
        if (!(await read())) await write(ended);
      }, undefined);
    });
  };

  const handleAppStateChange = (state: string) => {
    if (state !== 'background') return;
    void addScanSessionData({
      action: ScanSessionDataAction.APP_BACKGROUND,
      eventDate: formatLogDate(now()),
      success: true,
    });
    void enqueue(async () => {
      const record = await read();
      if (record) void dispatch(record);
    }, undefined);
  };

  function addScanSessionData(entry: NewScanSessionEntry) {
    return enqueue(async () => {
      const record = await readRunning();
      if (!record) return;
      record.data.push({ ...EMPTY_FIELDS, ...entry });
      await write(record);
    }, undefined);
  }

  return {
    startScanSession: () =>
      enqueue(async () => {
        const left = await read();
        // A record with an end date is a finished log whose final send failed: it goes now.
        // A running one (a killed app) is replaced without being sent.
        if (left?.eventEnd) sendFinal(left);
        const startedAt = formatLogDate(now());
        await write({
          appSessionId: newId(),
          eventStart: startedAt,
          eventEnd: null,
          data: [
            { ...EMPTY_FIELDS, action: ScanSessionDataAction.INIT_SCAN, eventDate: startedAt, success: true },
          ],
        });
        // One listener at a time: a start over a session never ended drops the old listener.
        subscription?.remove();
        subscription = appState.addEventListener('change', handleAppStateChange);
      }, undefined),

    getScanSession: () => enqueue(read, null),

    updateScanSession: (record) => enqueue(() => write(record), undefined),

    addScanSessionData,

    updateScanSessionLastData: (patch) =>
      enqueue(async () => {
        const record = await readRunning();
        if (!record || record.data.length === 0) return;
        const last = record.data[record.data.length - 1];
        record.data[record.data.length - 1] = deepMerge(
          deepMerge(EMPTY_FIELDS, last),
          patch,
        ) as ScanSessionDataEntry;
        await write(record);
      }, undefined),

    endScanSession: () =>
      enqueue(async () => {
        const record = await read();
        if (record) {
          sendFinal(record);
          await storage.removeItem(KEY);
        }
        subscription?.remove();
        subscription = null;
      }, undefined),

    flush: () => enqueue(async () => undefined, undefined),
  };
}
