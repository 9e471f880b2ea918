// Pure helpers of the scan-session log: date texts, deep merge, and what may be kept and sent.
import { isSecretName } from '@/shell/telemetry/scrub';
import type { ScanSession, ScanSessionDataEntry, ScanSessionInput } from './types';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (value: number) => String(value).padStart(2, '0');

/** "Fri Jan 01 2027 04:00:00 GMT+0100": local time, without the zone's name (engines differ on it). */
export function formatLogDate(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const hours = Math.floor(Math.abs(offset) / 60);
  const minutes = Math.abs(offset) % 60;
  return (
    `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${pad(date.getDate())} ${date.getFullYear()} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())} GMT${sign}${pad(hours)}${pad(minutes)}`
  );
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * Records merge key by key and lists position by position; a key the patch leaves absent keeps its value;
 * anything else (text, number, error object) replaces the old value.
 */
export function deepMerge(base: unknown, patch: unknown): unknown {
  if (patch === undefined) return base;
  if (isPlainRecord(base) && isPlainRecord(patch)) {
    const merged: Record<string, unknown> = { ...base };
    for (const [key, value] of Object.entries(patch)) merged[key] = deepMerge(base[key], value);
    return merged;
  }
  if (Array.isArray(base) && Array.isArray(patch)) {
    const length = Math.max(base.length, patch.length);
    return Array.from({ length }, (_, index) =>
      index < patch.length ? deepMerge(base[index], patch[index]) : base[index],
    );
  }
  return patch;
}

/** One GraphQL error as the server gave it: its code says, for one, why a parcel was refused. */
interface PlainGraphQLError {
  message: string;
  path: (string | number)[] | null;
  extensions: { code: string | null };
}

interface PlainError {
  name: string;
  message: string;
  graphQLErrors: PlainGraphQLError[];
  status: number | null;
}

type ErrorLike = Error & {
  errors?: readonly unknown[];
  graphQLErrors?: readonly unknown[];
  statusCode?: unknown;
  status?: unknown;
};

function plainGraphQLError(value: unknown): PlainGraphQLError {
  if (typeof value !== 'object' || value === null)
    return { message: String(value), path: null, extensions: { code: null } };
  const { message, path, extensions } = value as { message?: unknown; path?: unknown; extensions?: unknown };
  const code = isPlainRecord(extensions) ? extensions.code : undefined;
  return {
    message: typeof message === 'string' ? message : '',
    path: Array.isArray(path)
      ? path.filter((step): step is string | number => typeof step === 'string' || typeof step === 'number')
      : null,
    extensions: { code: typeof code === 'string' ? code : null },
  };
}

/** An error as a plain record: an Error object turns into {} in JSON and its message would be lost. */
function toPlainError(error: Error): PlainError {
  const { errors, graphQLErrors, statusCode, status } = error as ErrorLike;
  const list = Array.isArray(errors) ? errors : Array.isArray(graphQLErrors) ? graphQLErrors : [];
  const code = typeof statusCode === 'number' ? statusCode : typeof status === 'number' ? status : null;
  return {
    name: error.name,
    message: error.message,
    graphQLErrors: list.map(plainGraphQLError),
    status: code,
  };
}

const DELIVERY_CODE_KEY = 'deliveryCode';
const DELIVERY_CODE_DIGITS = 4;

// A code travels as a number, so 0042 arrives as 42: its length is that of the four digits typed, which also
// keeps its leading zeros from showing.
const deliveryCodeLength = (code: unknown) =>
  typeof code === 'number' ? String(code).padStart(DELIVERY_CODE_DIGITS, '0').length : String(code).length;

const isDeliveryCode = (key: string) => key.toLowerCase() === DELIVERY_CODE_KEY.toLowerCase();

/**
 * Made fit to keep and send: errors become plain records, a delivery code only says it was checked, and
 * other secrets are left out.
 */
function toLoggable(value: unknown, ancestors: WeakSet<object> = new WeakSet()): unknown {
  if (value instanceof Error) return toPlainError(value);
  if (typeof value !== 'object' || value === null) return value;
  // Only a value inside itself is a cycle; one record named twice side by side is kept both times.
  if (ancestors.has(value)) return '[Circular]';
  if (!Array.isArray(value) && !isPlainRecord(value)) return value;
  ancestors.add(value);
  let result: unknown;
  if (Array.isArray(value)) {
    result = value.map((item) => toLoggable(item, ancestors));
  } else {
    const record: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (isDeliveryCode(key)) {
        // The recipient's code opens their parcel: it is never stored nor sent in the clear.
        record.deliveryCodeChecked = item !== null && item !== undefined;
        record.deliveryCodeLength = item === null || item === undefined ? 0 : deliveryCodeLength(item);
      } else if (!isSecretName(key)) {
        record[key] = toLoggable(item, ancestors);
      }
    }
    result = record;
  }
  ancestors.delete(value);
  return result;
}

export const EMPTY_FIELDS = { parameters: null, response: null, extraData: null, success: null } as const;

export function loggableEntry(entry: ScanSessionDataEntry): ScanSessionDataEntry {
  return {
    action: entry.action,
    eventDate: entry.eventDate,
    parameters: toLoggable(entry.parameters ?? null),
    response: toLoggable(entry.response ?? null),
    extraData: toLoggable(entry.extraData ?? null),
    success: entry.success ?? null,
  };
}

const asJsonText = (value: unknown) => JSON.stringify(value ?? null) ?? 'null';

/** The copy `upsertScanSession` carries; a record kept after a failed final send keeps its end date. */
export function toScanSessionInput(record: ScanSession, sentAt: string): ScanSessionInput {
  return {
    appSessionId: record.appSessionId,
    eventStart: record.eventStart,
    eventEnd: record.eventEnd ?? sentAt,
    data: record.data.map((entry) => ({
      action: entry.action,
      eventDate: entry.eventDate,
      parameters: asJsonText(entry.parameters),
      response: asJsonText(entry.response),
      extraData: asJsonText(entry.extraData),
      success: entry.success ?? null,
    })),
  };
}

export function isScanSession(value: unknown): value is ScanSession {
  return (
    isPlainRecord(value) &&
    typeof value.appSessionId === 'string' &&
    typeof value.eventStart === 'string' &&
    Array.isArray(value.data)
  );
}
