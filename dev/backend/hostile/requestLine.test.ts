// Request lines in absolute form, which HTTP/1.1 servers must take: the authority they name stands in place
// of the Host header, so a loopback one is served and any other refused. No answer, in either mode, shows
// a stack or a path of this machine.
import { processBackend, testBackend } from '../testing';
import { buildRequest, schemaOperations } from './operations';
import { rawRequest, type RawAnswer } from './rawHttp';

const PING = JSON.stringify({ query: '{ ping }' });
const JSON_HEADERS = { 'content-type': 'application/json' };

/** What a stack or an install path looks like in an answer. */
const showsMachine = ({ body }: RawAnswer) =>
  body.includes(process.cwd()) || /node_modules|node:internal|\n\s+at |\(\/[^)]*:\d+:\d+\)/.test(body);

describe.each([
  ['test mode', true],
  ['production-like mode', false],
])('in %s', (_mode, testMode) => {
  const backend = testBackend({ testMode });
  // A function, so that the port is read when a test runs and not when the tables below are built,
  // at declaration.
  const origin = () => `http://127.0.0.1:${backend().port}`;

  const post = (target: string, host: string, body = PING) =>
    rawRequest(`${backend().url}/graphql`, {
      method: 'POST',
      target,
      headers: { ...JSON_HEADERS, host },
      body,
    });

  // The Host header names a foreign site in each of these cases, so a 200 can only come from the
  // authority in the request line. The last row names no port and must be served all the same.
  it.each([
    ['127.0.0.1 with its port', (port: number) => `http://127.0.0.1:${port}/graphql`],
    ['localhost in capitals', (port: number) => `http://LOCALHOST:${port}/graphql`],
    ['[::1]', (port: number) => `http://[::1]:${port}/graphql`],
    ['127.0.0.1 without a port', () => 'http://127.0.0.1/graphql'],
  ])('serves an absolute request line naming %s, whatever the Host header says', async (_label, target) => {
    const answer = await post(target(backend().port), 'evil.example');
    expect([answer.status, answer.body]).toEqual([200, '{"data":{"ping":"pong"}}']);
  });

  // Lookalike names, broken brackets, a non-loopback address, other schemes, user info and a port
  // above 65535. The Host header alone would be acceptable, so falling back to it when the target
  // is foreign or unreadable would fail these cases.
  it.each([
    'http://evil.example/graphql',
    'http://127.0.0.1.evil.example/graphql',
    'http://[::1]evil.example/graphql',
    'http://[::1/graphql',
    'http://10.0.0.7/graphql',
    'https://127.0.0.1/graphql',
    'ftp://127.0.0.1/graphql',
    'http://someone@127.0.0.1/graphql',
    'http://127.0.0.1:99999/graphql',
  ])(
    'refuses the absolute request line %s under a loopback Host, before running anything',
    async (target) => {
      // A mutation rather than a ping, because it leaves a trace if it runs: a 403 sent after
      // execution would still show up as an event in the state.
      const mutation = JSON.stringify({
        query:
          'mutation { saveUserEvent(payload: { title: "t", eventCode: "c", detailKeys: [], detailValues: [] }) }',
      });
      const answer = await post(target, '127.0.0.1', mutation);
      expect(answer.status).toBe(403);
      expect(showsMachine(answer)).toBe(false);
      expect(backend().state().events).toEqual([]);
    },
  );

  it('answers every operation of the schema in absolute form as in origin form, showing nothing of the machine', async () => {
    const wrong: string[] = [];
    for (const operation of schemaOperations()) {
      // Without a `pick`, arguments hold placeholders. `files` is left out, so an upload place
      // travels as null in plain JSON.
      const { query, variables } = buildRequest(operation);
      // A token of its own for each: logout ends the one it is sent with.
      const token = await backend().tokens.sign('keeper-validated');
      const answer = await rawRequest(`${backend().url}/graphql`, {
        method: 'POST',
        target: `${origin()}/graphql`,
        headers: { ...JSON_HEADERS, host: 'evil.example', authorization: `Bearer ${token}` },
        body: JSON.stringify({ query, variables }),
      });
      // GraphQL errors are accepted, since placeholders often name nothing real. What counts as
      // wrong is a refused authority, a server fault, an answer of another content type or a trace
      // of the machine. A missing content type becomes the text "undefined" and fails too.
      if (
        answer.status === 403 ||
        answer.status >= 500 ||
        !String(answer.headers['content-type']).startsWith('application/') ||
        showsMachine(answer)
      ) {
        wrong.push(`${operation.name}: ${answer.status} ${answer.body.slice(0, 160)}`);
      }
    }
    // Failures are gathered first, so one run names every operation at fault.
    expect(wrong).toEqual([]);
  });

  it.each([
    ['an absolute request line with a Host of its own', () => `${origin()}/graphql`, 'evil.example'],
    ['a Host with a name after the bracket', () => '/graphql', '[::1]evil.example'],
    ['a Host with a domain after the bracket', () => '/graphql', '[::1].evil.example:4400'],
    ['a Host with a port past the last one', () => '/graphql', '127.0.0.1:99999'],
    ['a Host with an unclosed bracket', () => '/graphql', '[::1'],
    ['a broken JSON body', () => '/graphql', '127.0.0.1'],
    ['an asterisk for a target', () => '*', '127.0.0.1'],
    ['a path that reads as another host', () => '//[::1/graphql', '127.0.0.1'],
  ])('answers %s with no stack or path of the machine', async (_label, target, host) => {
    // The body breaks off inside `variables` for every row, so a request that gets past the host
    // check meets a JSON error next. The exact status is left open; only a server fault or a
    // leaked path fails.
    const answer = await post(target(), host, '{"query": "{ ping }", "variables": {');
    expect(answer.status).toBeLessThan(500);
    expect(showsMachine(answer)).toBe(false);
  });

  it("answers a fault of the server's own with a plain error, not the fault's words", async () => {
    // The keepers cannot be read: the next request that needs them fails where no resolver expects it.
    const state = backend().state();
    // Keeps the real array at hand, because the accessor defined next replaces the property that
    // holds it.
    const keepers = state.keepers;
    // `configurable` must be true here, or the redefinition in `finally` would throw. The message
    // carries the working directory, so `showsMachine` would notice if it reached the answer.
    Object.defineProperty(state, 'keepers', {
      configurable: true,
      get() {
        throw new Error(`ENOENT: no such file or directory, open '${process.cwd()}/keepers.json'`);
      },
    });
    try {
      const answer = await rawRequest(`${backend().url}/graphql`, {
        method: 'POST',
        headers: {
          ...JSON_HEADERS,
          authorization: `Bearer ${await backend().tokens.sign('keeper-validated')}`,
        },
        body: JSON.stringify({ query: '{ me { id } }' }),
      });
      // The list must hold exactly one error, but that error may have further keys. The checks
      // after it therefore search the raw body for the fault's words.
      expect(JSON.parse(answer.body)).toEqual({
        data: null,
        errors: [
          expect.objectContaining({
            message: 'Erreur interne du serveur.',
            extensions: expect.objectContaining({ code: 'INTERNAL_SERVER_ERROR' }),
          }),
        ],
      });
      expect(answer.body).not.toMatch(/ENOENT|keepers\.json|originalError/);
      expect(showsMachine(answer)).toBe(false);
    } finally {
      // Turns the accessor back into a plain property holding the same array. `writable` has to be
      // spelled out, since it would otherwise default to false in this switch.
      Object.defineProperty(state, 'keepers', {
        value: keepers,
        writable: true,
        enumerable: true,
        configurable: true,
      });
    }
  });
});

describe('a test control that fails', () => {
  const backend = testBackend();

  it('answers with the one plain error, whatever the request line', async () => {
    // The spy works because this backend's controls are reachable from the test itself. It must be
    // restored even when an assertion fails, hence the `finally`.
    const failure = jest.spyOn(backend().controls, 'clear').mockImplementation(() => {
      throw new Error(`EACCES: permission denied, open '${process.cwd()}/log'`);
    });
    try {
      for (const target of ['/__test/reset', `http://127.0.0.1:${backend().port}/__test/reset`]) {
        const answer = await rawRequest(`${backend().url}/__test/reset`, { method: 'POST', target });
        // Compared whole, so an extra field in the body, such as a stack, would fail as well.
        expect([answer.status, answer.headers['content-type'], JSON.parse(answer.body)]).toEqual([
          500,
          'application/json',
          {
            errors: [
              { message: 'Erreur interne du serveur.', extensions: { code: 'INTERNAL_SERVER_ERROR' } },
            ],
          },
        ]);
      }
    } finally {
      failure.mockRestore();
    }
  });
});

describe('a backend in a process of its own', () => {
  // An uncaught exception would end this child process rather than the test runner, which makes a
  // crash observable.
  const backend = processBackend();

  it('goes on serving after request lines that no URL parser reads', async () => {
    for (const target of ['//[::1/graphql', 'http://[::1/graphql', 'http://[::1]evil.example/graphql']) {
      const answer = await rawRequest(`${backend().url}/graphql`, { target, headers: { host: '127.0.0.1' } });
      expect(answer.status).toBeLessThan(500);
    }
    // The proof of survival: had one of the odd request lines brought the process down, this
    // ordinary ping would get no answer.
    const ping = await rawRequest(`${backend().url}/graphql`, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: PING,
    });
    expect(ping.body).toBe('{"data":{"ping":"pong"}}');
  });
});
