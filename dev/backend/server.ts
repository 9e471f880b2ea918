import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { isIPv4, type AddressInfo } from 'node:net';
import { join } from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
// Named as a hook upstream, but a plain plugin factory.
import { useCSRFPrevention as csrfPrevention } from '@graphql-yoga/plugin-csrf-prevention';
import { GraphQLError, NoSchemaIntrospectionCustomRule, type GraphQLSchema } from 'graphql';
import { createYoga, type CORSOptions, type Plugin } from 'graphql-yoga';

import { bearerToken, TokenIssuer } from './auth';
import type { BackendContext } from './context';
import {
  lengthRequired,
  MAX_JSON_BODY_BYTES,
  MAX_MULTIPART_BODY_BYTES,
  requestLimits,
  tooLarge,
} from './limits';
import { resolvers } from './resolvers/index';
import { liveSession } from './sessions';
import type { BackendSettings } from './settings';
import { freshState, type BackendState } from './state';
import {
  answerTestControl,
  redactHeaders,
  redactSecrets,
  TestControls,
  type ControlledBackend,
} from './testControls';

export const SCHEMA_PATH = join(__dirname, 'schema.graphql');

export interface RunningBackend {
  url: string;
  port: number;
  state: () => BackendState;
  controls: TestControls;
  tokens: TokenIssuer;
  close: () => Promise<void>;
}

/** How much of a refused body is read before the connection is cut instead. */
const MAX_DROPPED_BODY_BYTES = 64 * 1024 * 1024;
/** How long a refused body may take to arrive. */
const MAX_DROP_MS = 10_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function controlPlugin(controls: TestControls, testMode: boolean, schema: GraphQLSchema): Plugin {
  return {
    async onParams({ params, request }) {
      if (!testMode) return;
      const operationName = params.operationName ?? null;
      // The log is read by tests over plain HTTP: tokens, passwords and bank details never reach it.
      controls.log.push({
        operationName,
        headers: redactHeaders(Object.fromEntries(request.headers.entries())),
        variables: redactSecrets(schema, params.query, operationName, params.variables ?? null),
        at: Date.now(),
      });
      const fault = controls.takeFault(operationName);
      if (!fault) return;
      if (fault.kind === 'delay') await sleep(fault.ms);
      if (fault.kind === 'graphql') {
        throw new GraphQLError(fault.message, {
          extensions: { code: fault.code ?? 'INTERNAL_SERVER_ERROR' },
        });
      }
      if (fault.kind === 'http') {
        throw new GraphQLError('Injected HTTP failure', { extensions: { http: { status: fault.status } } });
      }
    },
  };
}

/** The header the app's upload link sends, which a page of another site cannot send without a preflight. */
const PREFLIGHT_HEADER = 'apollo-require-preflight';

// Outside test mode the schema is not shown: no introspection, no GraphiQL page.
const noIntrospection: Plugin = {
  onValidate({ addValidationRule }) {
    addValidationRule(NoSchemaIntrospectionCustomRule);
  },
};

// A name and an optional port, an IPv6 address in brackets; nothing may follow the bracket but the port.
const AUTHORITY = /^(?:\[([^\]]*)\]|([^[\]:]+))(?::(\d{0,5}))?$/;
const MAX_PORT = 65_535;

/** A Host header naming this machine; any other name is how a rebinding page would reach us. */
function isLoopbackHost(host: string | undefined): boolean {
  const match = AUTHORITY.exec(host ?? '');
  if (!match) return false;
  const [, bracketed, plain, port] = match;
  if (port && Number(port) > MAX_PORT) return false;
  if (bracketed !== undefined) return bracketed === '::1';
  const lower = plain.toLowerCase();
  if (lower === 'localhost') return true;
  return isIPv4(lower) && lower.startsWith('127.');
}

/**
 * The path and query asked for, when the request names this machine; null otherwise. A request line in
 * absolute form names the host itself, which then stands in place of the Host header.
 */
function servedTarget(req: IncomingMessage): string | null {
  const target = req.url ?? '/';
  if (target.startsWith('/')) return isLoopbackHost(req.headers.host) ? target : null;
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' || url.username || url.password || !isLoopbackHost(url.host)) return null;
  req.headers.host = url.host;
  return `${url.pathname}${url.search}`;
}

// Test controls answer the test runner only: no cross-origin header, so no page can read them.
function send(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

/** The one answer to whatever failed: the machine's messages, paths and stacks stay in it. */
function failed(res: ServerResponse) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  send(res, 500, {
    errors: [{ message: 'Erreur interne du serveur.', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
  });
}

/** Writes the GraphQL server's answer; its bodies are small, and sent whole. */
async function sendAnswer(res: ServerResponse, answer: Response) {
  const body = Buffer.from(await answer.arrayBuffer());
  res.writeHead(answer.status, Object.fromEntries(answer.headers));
  res.end(body);
}

/** Refuses a GraphQL request whose body is too large, before a byte of it is read; false when it may go on. */
function refusedBody(req: IncomingMessage, res: ServerResponse, allowedOrigins: string[]): boolean {
  if (req.method !== 'POST') return false;
  const multipart = (req.headers['content-type'] ?? '').startsWith('multipart/form-data');
  const limit = multipart ? MAX_MULTIPART_BODY_BYTES : MAX_JSON_BODY_BYTES;
  const length = Number(req.headers['content-length'] ?? 0);
  // Without a declared length the size is only known once read: such bodies are refused outright.
  const status = req.headers['transfer-encoding'] ? 411 : length > limit ? 413 : 0;
  if (!status) return false;
  const origin = req.headers.origin;
  const answer = () => {
    if (res.headersSent) return;
    res.writeHead(status, {
      'content-type': 'application/json',
      // The web app reads the refusal from its own origin, as it reads any GraphQL answer.
      ...(origin && allowedOrigins.includes(origin) ? { 'access-control-allow-origin': origin } : {}),
      vary: 'Origin',
      connection: 'close',
    });
    const error = status === 413 ? tooLarge() : lengthRequired();
    res.end(JSON.stringify({ errors: [error.toJSON()] }));
  };
  // Answered once the client has sent its body, read and dropped: a connection closed under a client still
  // sending resets it before it reads the answer. Past a bound the rest is not worth reading.
  let dropped = 0;
  // A client that stops sending is answered anyway, and its connection closed.
  const slow = setTimeout(() => {
    answer();
    req.destroy();
  }, MAX_DROP_MS);
  req.on('data', (chunk: Buffer) => {
    dropped += chunk.length;
    if (dropped > MAX_DROPPED_BODY_BYTES) req.destroy();
  });
  req.once('close', () => clearTimeout(slow));
  req.once('end', () => {
    clearTimeout(slow);
    answer();
  });
  req.resume();
  return true;
}

export async function startBackend(settings: BackendSettings): Promise<RunningBackend> {
  let state = freshState();
  const controls = new TestControls();
  const tokens = new TokenIssuer(settings.tokenSecret);
  const schema = makeExecutableSchema({ typeDefs: readFileSync(SCHEMA_PATH, 'utf8'), resolvers });

  // Only the app's own pages may read answers; the session travels in a header, never in a cookie.
  const cors = (request: Request): CORSOptions | false => {
    const origin = request.headers.get('origin');
    return origin && settings.allowedOrigins.includes(origin)
      ? { origin: [origin], credentials: false }
      : false;
  };

  const yoga = createYoga<{ req: IncomingMessage; res: ServerResponse }, BackendContext>({
    schema,
    graphqlEndpoint: '/graphql',
    logging: false,
    // A fault of the server itself is answered without its message, which may name the machine's paths.
    maskedErrors: { isDev: false, errorMessage: 'Erreur interne du serveur.' },
    cors,
    graphiql: settings.testMode,
    plugins: [
      // A page of another site can send a form or a bare multipart body without asking first: refused.
      csrfPrevention({ requestHeaders: [PREFLIGHT_HEADER] }),
      ...(settings.testMode ? [] : [noIntrospection]),
      ...requestLimits(),
      controlPlugin(controls, settings.testMode, schema),
    ],
    context: async ({ request }) => ({
      state,
      settings,
      tokens,
      session: liveSession(
        state.sessions,
        await tokens.verify(bearerToken(request.headers.get('authorization'))),
      ),
    }),
  });

  const controlled: ControlledBackend = {
    controls,
    tokens,
    state: () => state,
    resetState: () => {
      state = freshState();
    },
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const target = servedTarget(req);
    if (target === null) {
      req.resume();
      send(res, 403, { error: 'unknown host' });
      return;
    }
    // Handed on in origin form, which is all the GraphQL server reads.
    req.url = target;
    const path = new URL(`http://127.0.0.1${target}`).pathname;
    if (settings.testMode && path.startsWith('/__test/')) {
      const { status, body } = await answerTestControl(req, path, controlled);
      send(res, status, body);
      return;
    }
    if (refusedBody(req, res, settings.allowedOrigins)) return;
    await sendAnswer(res, await yoga.handleNodeRequestAndResponse(req, res, { req, res }));
  };

  const server: Server = createServer((req, res) => {
    handle(req, res).catch(() => failed(res));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Loopback only: the stand-in backend is never reachable from elsewhere.
    server.listen(settings.port, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state: () => state,
    controls,
    tokens,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
