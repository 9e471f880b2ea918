import type { IncomingMessage } from 'node:http';

import {
  Kind,
  isInputObjectType,
  isInputType,
  isListType,
  isNonNullType,
  isScalarType,
  parse,
  typeFromAST,
  visit,
  type ASTNode,
  type DocumentNode,
  type GraphQLInputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

import type { TokenIssuer } from './auth';
import { attachChat } from './seed/chat';
import { PAGING_ORDERS, pagingOrders } from './seed/paging';
import { openPresenceRequest } from './seed/presence';
import type { BackendState } from './state';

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

// The argument and input-field names whose values are secrets, wherever they sit in an operation.
const SECRET_PLACES = new Set([
  'password',
  'oldPassword',
  'deliveryCode',
  'securityCode',
  'iban',
  'bic',
  'accountStripeToken',
  'externalAccountStripeToken',
  // pushToken stays readable for now: the browser tests check the push token sent on logout.
]);
const REDACTED = '[redacted]';
// Inputs nest a few levels; deeper values are cut rather than copied.
const MAX_LOGGED_DEPTH = 16;
// The log is for tests: a document longer than any the app sends is not worth parsing to log it.
const MAX_LOGGED_TOKENS = 2000;

const isPlainObject = (value: object) => {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** A copy of a value filling a place of the given input type, with each secret field replaced. */
function redactInput(value: unknown, type: GraphQLInputType, depth: number): unknown {
  if (value === null || value === undefined) return value;
  if (depth >= MAX_LOGGED_DEPTH) return '[…]';
  const named = isNonNullType(type) ? type.ofType : type;
  if (isListType(named)) {
    const items = Array.isArray(value) ? value : [value];
    return items.map((item) => redactInput(item, named.ofType, depth + 1));
  }
  // Uploaded files are kept as they are: the log shows that a file came.
  if (isScalarType(named) && named.name === 'Upload') return value;
  if (isInputObjectType(named) && typeof value === 'object' && isPlainObject(value)) {
    const fields = named.getFields();
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => {
        const field = fields[key];
        // A key the type does not have fills no known place: it is not shown.
        if (!field) return [key, REDACTED];
        if (SECRET_PLACES.has(key) && item !== null) return [key, REDACTED];
        return [key, redactInput(item, field.type, depth + 1)];
      }),
    );
  }
  if (typeof value === 'string' && JSON_TEXT.test(value)) return redactJsonText(value);
  // Enums and plain scalars carry what they are; anything else in their place is hidden.
  return value !== null && typeof value === 'object' ? REDACTED : value;
}

// Texts that hold JSON (the scan session's parameters) may carry a secret under its own name.
const JSON_TEXT = /^\s*[[{]/;
const SECRET_KEYS = new Set([...SECRET_PLACES].map((name) => name.toLowerCase()));

function redactJsonValue(value: unknown, depth: number): unknown {
  if (!value || typeof value !== 'object') return value;
  if (depth >= MAX_LOGGED_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redactJsonValue(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_KEYS.has(key.toLowerCase()) && item !== null ? REDACTED : redactJsonValue(item, depth + 1),
    ]),
  );
}

const parsedJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

function redactJsonText(text: string): string {
  try {
    return JSON.stringify(redactJsonValue(JSON.parse(text), 0));
  } catch {
    return text;
  }
}

/** The name of the argument or input field a variable fills: the nearest one above it. */
function placeOf(ancestors: readonly (ASTNode | readonly ASTNode[])[]): string | null {
  for (let index = ancestors.length - 1; index >= 0; index -= 1) {
    const node = ancestors[index];
    if ('kind' in node && (node.kind === Kind.ARGUMENT || node.kind === Kind.OBJECT_FIELD)) {
      return node.name.value;
    }
  }
  return null;
}

const redactAll = (variables: Record<string, unknown>) =>
  Object.fromEntries(Object.keys(variables).map((key) => [key, REDACTED]));

/**
 * A copy of the variables with each secret replaced, judged by the place each value fills in the
 * operation (the argument or input field), whatever the variable is called. A variable the operation
 * does not use, or a document that cannot be read, shows nothing of its values.
 */
export function redactSecrets(
  schema: GraphQLSchema,
  query: unknown,
  operationName: string | null,
  variables: unknown,
): unknown {
  if (variables === null || variables === undefined) return variables;
  // Refused by the server, but logged all the same: text is read as the JSON it holds, and what is not
  // an object of variables cannot be matched to the operation's places, so nothing of it is shown.
  const read = typeof variables === 'string' ? parsedJson(variables) : variables;
  if (!read || typeof read !== 'object' || Array.isArray(read) || !isPlainObject(read)) return REDACTED;
  const values = read as Record<string, unknown>;
  let document: DocumentNode;
  try {
    if (typeof query !== 'string') return redactAll(values);
    document = parse(query, { maxTokens: MAX_LOGGED_TOKENS, noLocation: true });
  } catch {
    return redactAll(values);
  }
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  const operation = operationName
    ? operations.find((candidate) => candidate.name?.value === operationName)
    : operations.length === 1
      ? operations[0]
      : undefined;
  if (!operation) return redactAll(values);

  const types = new Map<string, GraphQLInputType>();
  for (const definition of operation.variableDefinitions ?? []) {
    const type = typeFromAST(schema, definition.type);
    if (type && isInputType(type)) types.set(definition.variable.name.value, type);
  }
  // Fragments may use the operation's variables too: the whole document is walked.
  const secret = new Set<string>();
  const used = new Set<string>();
  visit(document, {
    VariableDefinition: () => false,
    Variable(node, _key, parent, _path, ancestors) {
      const name = node.name.value;
      used.add(name);
      const place = placeOf(parent ? [...ancestors, parent] : ancestors);
      if (place === null || SECRET_PLACES.has(place)) secret.add(name);
    },
  });

  return Object.fromEntries(
    Object.entries(values).map(([name, value]) => {
      const type = types.get(name);
      if (value === null || value === undefined) return [name, value];
      if (!type || !used.has(name) || secret.has(name)) return [name, REDACTED];
      return [name, redactInput(value, type, 0)];
    }),
  );
}

/** The headers with the credential of the authorization header replaced; its scheme still shows. */
export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  const { authorization } = headers;
  if (!authorization) return headers;
  const scheme = /^\S+(?=\s)/.exec(authorization)?.[0];
  return { ...headers, authorization: scheme ? `${scheme} ${REDACTED}` : REDACTED };
}

const isFault = (value: unknown): value is Fault => {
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

/** What the test controls reach of a running backend. */
export interface ControlledBackend {
  controls: TestControls;
  tokens: TokenIssuer;
  state: () => BackendState;
  /** Puts the seed state back. */
  resetState: () => void;
}

interface ControlAnswer {
  status: number;
  body: unknown;
}

type Route = (req: IncomingMessage, backend: ControlledBackend) => Promise<ControlAnswer>;

/** Enough for the benches of long lists. */
const MAX_BENCH_ORDERS = 5000;

async function readJson(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const body = Buffer.concat(chunks).toString('utf8');
  return body ? JSON.parse(body) : null;
}

const bodyOf = (req: IncomingMessage) => readJson(req).catch(() => null);
const OK: ControlAnswer = { status: 200, body: { ok: true } };
const refused = (error: string): ControlAnswer => ({ status: 400, body: { error } });

// By method and path.
const ROUTES: Record<string, Route> = {
  'POST /__test/reset': async (_req, { controls, resetState }) => {
    resetState();
    controls.clear();
    return OK;
  },
  'GET /__test/log': async (_req, { controls }) => ({ status: 200, body: controls.log }),
  'POST /__test/faults': async (req, { controls }) => {
    const body = (await bodyOf(req)) as { operationName?: unknown; fault?: unknown } | null;
    if (typeof body?.operationName !== 'string' || !isFault(body.fault)) {
      return refused('expected { operationName, fault }');
    }
    controls.queueFault(body.operationName, body.fault);
    return OK;
  },
  // Signs a token with a chosen expiry, for tests of expiring sessions.
  'POST /__test/token': async (req, { tokens }) => {
    const body = (await bodyOf(req)) as { id?: unknown; expiredAt?: unknown } | null;
    if (
      typeof body?.id !== 'string' ||
      typeof body.expiredAt !== 'number' ||
      !Number.isFinite(body.expiredAt)
    ) {
      return refused('expected { id, expiredAt }');
    }
    return { status: 200, body: { token: await tokens.sign(body.id, body.expiredAt) } };
  },
  // Session: sets the oldest app version the server still accepts.
  'POST /__test/app-version': async (req, { state }) => {
    const body = (await bodyOf(req)) as { minimum?: unknown } | null;
    if (typeof body?.minimum !== 'string') return refused('expected { minimum }');
    state().minimumAppVersion = body.minimum;
    return OK;
  },
  // Orders and scanning: more coming orders for the demo keeper, and the first load's size, for benches.
  'POST /__test/orders': async (req, { state }) => {
    const body = (await bodyOf(req)) as { count?: unknown; firstLoadSize?: unknown } | null;
    const count = body?.count;
    const firstLoadSize = body?.firstLoadSize;
    const whole = (value: unknown, max: number) =>
      typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;
    if (
      !whole(count, MAX_BENCH_ORDERS) ||
      (firstLoadSize !== undefined && !whole(firstLoadSize, MAX_BENCH_ORDERS))
    ) {
      return refused(`expected { count, firstLoadSize? }, at most ${MAX_BENCH_ORDERS}`);
    }
    state().orders.push(...pagingOrders({ count: count as number, from: PAGING_ORDERS }));
    if (typeof firstLoadSize === 'number') state().firstLoadSize = firstLoadSize;
    return OK;
  },
  // Recipient contact: an order gets a conversation of the hosted chat.
  'POST /__test/chat': async (req, { state }) => {
    const error = attachChat(state().orders, await bodyOf(req));
    return error ? refused(error) : OK;
  },
  // Recipient contact: a driver asks the keeper to confirm being at home.
  'POST /__test/presence': async (req, { state }) => {
    const opened = openPresenceRequest(state(), await bodyOf(req));
    return typeof opened === 'string' ? refused(opened) : { status: 200, body: opened };
  },
};

/** The answer to a test-control request, for the test runner only. */
export async function answerTestControl(
  req: IncomingMessage,
  path: string,
  backend: ControlledBackend,
): Promise<ControlAnswer> {
  // Browsers name the page that sends a request; the test runner sends none.
  if (req.headers.origin !== undefined)
    return { status: 403, body: { error: 'test controls are not for pages' } };
  const key = `${req.method} ${path}`;
  const route = Object.hasOwn(ROUTES, key) ? ROUTES[key] : undefined;
  return route ? route(req, backend) : { status: 404, body: { error: 'unknown test control' } };
}
