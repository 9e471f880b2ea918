// Test mode only: a request log and queued faults per operation name, so tests can make the server fail.
export type Fault =
  | { kind: 'graphql'; message: string; code?: string }
  | { kind: 'http'; status: number }
  | { kind: 'delay'; ms: number };

export interface LoggedOperation {
  operationName: string | null;
  headers: Record<string, string>;
  variables: unknown;
  at: number;
}

export class TestControls {
  readonly log: LoggedOperation[] = [];
  private readonly faults = new Map<string, Fault[]>();

  queueFault(operationName: string, fault: Fault) {
    const queue = this.faults.get(operationName) ?? [];
    queue.push(fault);
    this.faults.set(operationName, queue);
  }

  /** The next queued fault of an operation, consumed. */
  takeFault(operationName: string | null): Fault | undefined {
    if (!operationName) return undefined;
    return this.faults.get(operationName)?.shift();
  }

  clear() {
    this.log.length = 0;
    this.faults.clear();
  }
}

const SECRET_KEYS = new Set(
  [
    'password',
    'oldPassword',
    'newPassword',
    'passwordConfirmation',
    'deliveryCode',
    'securityCode',
    'iban',
    'bic',
    'token',
    'accessToken',
    // pushToken stays readable for now: the browser tests check the push token sent on logout.
  ].map((key) => key.toLowerCase()),
);
const REDACTED = '[redacted]';
// Inputs nest a few levels; deeper values are cut rather than copied.
const MAX_LOGGED_DEPTH = 16;

/** A copy of the variables with each secret replaced, whatever its depth or the case of its key. */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (!value || typeof value !== 'object') return value;
  if (depth >= MAX_LOGGED_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1));
  const prototype = Object.getPrototypeOf(value);
  // Uploaded files are kept as they are: the log shows that a file came.
  if (prototype !== Object.prototype && prototype !== null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_KEYS.has(key.toLowerCase()) && item !== null ? REDACTED : redactSecrets(item, depth + 1),
    ]),
  );
}

/** The headers with the credential of the authorization header replaced; its scheme still shows. */
export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  const { authorization } = headers;
  if (!authorization) return headers;
  const scheme = /^\S+(?=\s)/.exec(authorization)?.[0];
  return { ...headers, authorization: scheme ? `${scheme} ${REDACTED}` : REDACTED };
}

export const isFault = (value: unknown): value is Fault => {
  if (!value || typeof value !== 'object') return false;
  const fault = value as Record<string, unknown>;
  switch (fault.kind) {
    case 'graphql':
      return typeof fault.message === 'string';
    case 'http':
      return (
        Number.isInteger(fault.status) && (fault.status as number) >= 400 && (fault.status as number) < 600
      );
    case 'delay':
      return typeof fault.ms === 'number' && fault.ms >= 0 && fault.ms <= 60_000;
    default:
      return false;
  }
};
