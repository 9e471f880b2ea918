import { Env } from '../config/Env';
import { AsyncStorageKeys, isBoolean, storage } from '../storage';
import { crashReporter } from './crashReporter';
import { ignoreError } from './ignoreError';
import { scrubSecrets } from './scrub';

/** True while a keeper is attached to crash reports. */
export let bugTrackingCurrentUserInit = false;
let started = false;

const isDevelopment = () => Env.name === 'development';

interface GraphQLErrorLike {
  message?: unknown;
  extensions?: { code?: unknown; exception?: { stacktrace?: unknown } } | null;
  locations?: unknown;
  path?: readonly unknown[] | null;
}

const json = (value: unknown) => {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
};

/** The operation as it may be reported: variables without secrets, the document as its text only. */
function reportable(operation: unknown): unknown {
  if (!operation || typeof operation !== 'object') return operation;
  const { variables, query, ...rest } = operation as { variables?: unknown; query?: unknown };
  const copy: Record<string, unknown> = { ...rest };
  if (variables !== undefined) copy.variables = scrubSecrets(variables);
  // A document object holds its whole token list: only its printed text is sent.
  if (typeof query === 'string') copy.query = query;
  return copy;
}

const operationExtras = (operation: unknown, plain: string, asText: string) => {
  if (operation === undefined || operation === null) return {};
  const safe = reportable(operation);
  return { [plain]: safe, [asText]: json(safe) };
};

const textOf = (value: unknown) => {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    return json(value);
  }
};

/** Reports a failure: a list of GraphQL errors, an error, or any other value. Never throws. */
export function raise(value?: unknown, operation?: unknown): void {
  try {
    if (isDevelopment()) {
      // Development prints only what failed: variables may hold secrets.
      const name = (operation as { operationName?: unknown } | undefined)?.operationName;
      console.warn('[raise]', value, name ? `(${String(name)})` : '');
      return;
    }
    if (Array.isArray(value) && value.length > 0) {
      let listPrinted = false;
      for (const item of value as GraphQLErrorLike[]) {
        const message =
          typeof item?.message === 'string' && item.message ? item.message : 'GraphQL Exception';
        const code = item?.extensions?.code;
        if (code !== undefined && code !== null && ignoreError(message, String(code))) {
          if (!listPrinted) console.error(value);
          listPrinted = true;
          continue;
        }
        crashReporter.report(message, {
          ...operationExtras(operation, 'gqlOperation1', 'gqlOperationA'),
          error: item,
          stacktrace: item?.extensions?.exception?.stacktrace,
          locations: json(item?.locations),
          message: item?.message,
          path: item?.path ? item.path[0] : json(item?.path),
        });
      }
      return;
    }
    if (value instanceof Error) {
      crashReporter.report(value, operationExtras(operation, 'gqlOperation3', 'gqlOperationC'));
      return;
    }
    const text = Array.isArray(value) ? '' : textOf(value);
    crashReporter.report(new Error(text), operationExtras(operation, 'gqlOperation2', 'gqlOperationB'));
  } catch (failure) {
    console.error('Crash report failed', failure);
  }
}

function init(): void {
  if (isDevelopment() || started) return;
  try {
    const { bundleId, version } = Env;
    crashReporter.start({
      dsn: Env.bug_tracking_dsn,
      environment: Env.name,
      release: `${bundleId}@${version.formatted}-(${version.buildNumber})`,
    });
    started = true;
  } catch (error) {
    raise(error);
  }
}

/** Attaches the keeper to later reports, only when tracking was allowed. Returns at once. */
function identify(id: string, email: string | undefined): void {
  void (async () => {
    try {
      // Nothing stored, or unreadable consent: the keeper stays anonymous.
      if ((await storage.getJSON(AsyncStorageKeys.ANONYMOUS_ANALYTICS, true, isBoolean)) !== false) return;
      crashReporter.setUser({ id, email });
      bugTrackingCurrentUserInit = true;
    } catch {
      // The user stays unset.
    }
  })();
}

function reset(): void {
  try {
    crashReporter.setUser(null);
    bugTrackingCurrentUserInit = false;
  } catch (error) {
    raise(error);
    console.error(error);
  }
}

const bugTracking = { init, identify, raise, reset };

export default bugTracking;
