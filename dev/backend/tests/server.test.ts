/*
 * Checks the local backend itself over HTTP: what its log keeps of a request, who may reach the
 * test controls, how queued faults change an answer, how tokens verify and what a reset restores.
 * Controls under /__test are called with fetch, as a test runner outside the process would, while
 * some tests reach state, tokens or controls directly on the running backend. The log, the fault
 * queue and the seeded state are shared by the requests to one backend, so the order of calls
 * within a test matters.
 */
import { startBackend } from '../server';
import { settings, testBackend } from '../testing';

const backend = testBackend();

/**
 * Returns the raw response instead of a parsed answer, so tests can check the status. Faults are
 * queued under an operation name, and that name is sent along here.
 */
const gql = (query: string, operationName: string, headers: Record<string, string> = {}) =>
  fetch(`${backend().url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, operationName }),
  });

describe('local backend', () => {
  it('listens on loopback only', () => {
    expect(backend().url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  // Each secret sits under a name that says nothing: only the place it fills in the operation does.
  const LOGGED: [string, string, unknown, unknown][] = [
    [
      'a password in an inline input',
      'mutation signIn($e: String!, $pw: String!) { login(payload: { email: $e, password: $pw }) { id } }',
      { e: 'demo.keeper@tavelo.test', pw: 'Keeper2027!' },
      { e: 'demo.keeper@tavelo.test', pw: '[redacted]' },
    ],
    [
      'a password inside an input variable, with a key the type lacks',
      'mutation signIn($payload: LoginInput!) { login(payload: $payload) { id } }',
      {
        payload: {
          email: 'demo.keeper@tavelo.test',
          password: 'Keeper2027!',
          device: { pushToken: 'push-1' },
          Password: 'Keeper2027!',
        },
      },
      {
        payload: {
          email: 'demo.keeper@tavelo.test',
          password: '[redacted]',
          device: { pushToken: 'push-1' },
          Password: '[redacted]',
        },
      },
    ],
    [
      'a delivery code',
      'mutation check($c: Float!) { checkDeliveryCode(deliveryCode: $c) { id } }',
      { c: 9876 },
      { c: '[redacted]' },
    ],
    [
      'bank details, tokens under the names the app gives them',
      `mutation bank($x: String!, $b: String!, $n: String!, $accountStripeToken: String, $externalAccountStripeToken: String!) {
        updateMyWallet(iban: $x, bic: $b, entitled: $n, accountStripeToken: $accountStripeToken,
          externalAccountStripeToken: $externalAccountStripeToken) { id }
      }`,
      {
        x: 'FR7630006000011234567890189',
        b: 'AGRIFRPP',
        n: 'Camille',
        accountStripeToken: 'ct_secret',
        externalAccountStripeToken: 'btok_secret',
      },
      {
        x: '[redacted]',
        b: '[redacted]',
        n: 'Camille',
        accountStripeToken: '[redacted]',
        externalAccountStripeToken: '[redacted]',
      },
    ],
    [
      'a new password through a fragment, and a variable no field uses',
      `mutation change($a: String!, $z: String!, $spare: String) { ...change }
       fragment change on Mutation { updateKeeperPassword(payload: { oldPassword: $a, password: $z }) }`,
      { a: 'Ancien2026!', z: 'Nouveau2027!', spare: 'Keeper2027!' },
      { a: '[redacted]', z: '[redacted]', spare: '[redacted]' },
    ],
    [
      "a delivery code inside a scan session's text",
      'mutation log($s: ScanSessionInput!) { upsertScanSession(scanSession: $s) }',
      {
        s: {
          appSessionId: 'session-1',
          eventStart: '2027-01-01',
          data: [
            { action: 'CHECK_DELIVERY_CODE', eventDate: '2027-01-01', parameters: '{"deliveryCode":9876}' },
          ],
        },
      },
      {
        s: {
          appSessionId: 'session-1',
          eventStart: '2027-01-01',
          data: [
            {
              action: 'CHECK_DELIVERY_CODE',
              eventDate: '2027-01-01',
              parameters: '{"deliveryCode":"[redacted]"}',
            },
          ],
        },
      },
    ],
    [
      'variables sent as JSON text, read as the object it holds',
      'mutation signIn($e: String!, $pw: String!) { login(payload: { email: $e, password: $pw }) { id } }',
      JSON.stringify({ e: 'demo.keeper@tavelo.test', pw: 'Keeper2027!' }),
      { e: 'demo.keeper@tavelo.test', pw: '[redacted]' },
    ],
    [
      'variables sent as a list',
      'mutation signIn($e: String!, $pw: String!) { login(payload: { email: $e, password: $pw }) { id } }',
      [{ e: 'demo.keeper@tavelo.test', pw: 'Keeper2027!' }],
      '[redacted]',
    ],
    [
      'variables sent as text that is no JSON',
      'mutation signIn($e: String!, $pw: String!) { login(payload: { email: $e, password: $pw }) { id } }',
      '{ pw: Keeper2027! }',
      '[redacted]',
    ],
    [
      'a document that cannot be read',
      'mutation broken($pw: String!) { login(payload: { password: $pw }',
      { pw: 'Keeper2027!' },
      { pw: '[redacted]' },
    ],
  ];

  // The reply to the request is not looked at: a row passes on what was logged, even when the
  // document cannot be parsed.
  it.each(LOGGED)('logs %s redacted by the place it fills', async (_label, query, variables, logged) => {
    await fetch(`${backend().url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer abc.def.ghi' },
      body: JSON.stringify({ query, variables }),
    });
    const log = await (await fetch(`${backend().url}/__test/log`)).json();
    // toEqual on the array demands exactly one entry, so nothing from an earlier test may remain
    // in the log.
    expect(log).toEqual([
      expect.objectContaining({
        headers: expect.objectContaining({ authorization: 'Bearer [redacted]' }),
        variables: logged,
      }),
    ]);
    // The check above covers the authorization header and the variables. This one searches the
    // whole entry as text, so a secret that slipped into another field is found too.
    expect(JSON.stringify(log)).not.toMatch(/abc\.def|Keeper2027|Nouveau|Ancien|FR76|AGRI|9876|_secret/);
  });

  it.each([
    ['GET', '/__test/log'],
    ['POST', '/__test/token'],
    ['POST', '/__test/reset'],
    ['OPTIONS', '/__test/token'],
  ])('lets no page use %s %s', async (method, path) => {
    // The origin header is what marks a request as coming from a page; the runner's request
    // further down has none and gets 200. A body is given only for POST, since fetch throws on a
    // GET that has one.
    const fromPage = await fetch(`${backend().url}${path}`, {
      method,
      headers: { origin: 'https://ailleurs.example' },
      body:
        method === 'POST'
          ? JSON.stringify({ id: 'keeper-validated', expiredAt: Date.now() + 60_000 })
          : undefined,
    });
    expect(fromPage.status).toBe(403);
    // Without this header a browser keeps the answer from the page's script, so its absence
    // matters along with the 403.
    expect(fromPage.headers.get('access-control-allow-origin')).toBeNull();
    // Looks for a token field or the usual start of a JSON Web Token, so even a refused answer may
    // not carry one.
    expect(await fromPage.text()).not.toMatch(/token"|eyJ/);
    const fromRunner = await fetch(`${backend().url}/__test/log`);
    expect(fromRunner.status).toBe(200);
    expect(fromRunner.headers.get('access-control-allow-origin')).toBeNull();
  });

  // A graphql fault answers with status 200 and puts the error in the body, with its own message
  // and code. An http fault sets the status, and the backend supplies the message.
  it.each([
    [
      { kind: 'graphql', message: 'Boom', code: 'BAD' },
      200,
      { errors: [expect.objectContaining({ message: 'Boom', extensions: { code: 'BAD' } })] },
    ],
    [
      { kind: 'http', status: 503 },
      503,
      { errors: [expect.objectContaining({ message: 'Injected HTTP failure' })] },
    ],
  ])('serves a queued fault %j once', async (fault, status, body) => {
    await fetch(`${backend().url}/__test/faults`, {
      method: 'POST',
      body: JSON.stringify({ operationName: 'Ping', fault }),
    });
    const failed = await gql('query Ping { ping }', 'Ping');
    expect(failed.status).toBe(status);
    expect(await failed.json()).toEqual(body);
    // The same request again gets through, as the first one used up the fault.
    expect(await (await gql('query Ping { ping }', 'Ping')).json()).toEqual({ data: { ping: 'pong' } });
  });

  it('delays an operation', async () => {
    await fetch(`${backend().url}/__test/faults`, {
      method: 'POST',
      body: JSON.stringify({ operationName: 'Ping', fault: { kind: 'delay', ms: 300 } }),
    });
    const started = Date.now();
    await gql('query Ping { ping }', 'Ping');
    // 10 ms less than the delay asked for, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('refuses a malformed fault', async () => {
    // An http fault with status 200 would be no failure, so it is turned down with 400 when it is
    // queued.
    const response = await fetch(`${backend().url}/__test/faults`, {
      method: 'POST',
      body: JSON.stringify({ operationName: 'Ping', fault: { kind: 'http', status: 200 } }),
    });
    expect(response.status).toBe(400);
  });

  it('signs tokens that verify until their expiry', async () => {
    const valid = await backend().tokens.sign('keeper-validated', Date.now() + 60_000);
    // The expiry is an absolute time in milliseconds; one millisecond ago is already too late.
    // verify answers null for an expired or altered token instead of throwing.
    const expired = await backend().tokens.sign('keeper-validated', Date.now() - 1);
    expect(await backend().tokens.verify(valid)).toMatchObject({ id: 'keeper-validated' });
    expect(await backend().tokens.verify(expired)).toBeNull();
    expect(await backend().tokens.verify(`${valid}x`)).toBeNull();
  });

  it('puts the seed state back and forgets the log and faults on reset', async () => {
    backend().state().keepers[0].firstName = 'Changé';
    await gql('query Ping { ping }', 'Ping');
    // Queued after the Ping above, which would otherwise use it up before the reset had anything
    // to clear.
    backend().controls.queueFault('Ping', { kind: 'http', status: 500 });
    await fetch(`${backend().url}/__test/reset`, { method: 'POST' });
    expect(backend().state().keepers[0].firstName).not.toBe('Changé');
    // Read before the next Ping, which would add an entry of its own.
    expect(await (await fetch(`${backend().url}/__test/log`)).json()).toEqual([]);
    expect((await gql('query Ping { ping }', 'Ping')).status).toBe(200);
  });

  // Date.now() runs when the table is built, not when the row's test starts, so the minute until
  // expiry is already running by then.
  it.each([
    ['an id and an expiry', { id: 'keeper-validated', expiredAt: Date.now() + 60_000 }, 200],
    ['no expiry', { id: 'keeper-validated' }, 400],
    ['an id that is not a text', { id: 7, expiredAt: 0 }, 400],
  ])('answers a test token request with %s with status %i', async (_label, body, status) => {
    const response = await fetch(`${backend().url}/__test/token`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(status);
    if (status === 200) {
      const { token } = (await response.json()) as { token: string };
      expect(await backend().tokens.verify(token)).toMatchObject({ id: 'keeper-validated' });
    }
  });

  it('offers no test controls outside test mode', async () => {
    // Starts a second backend beside the shared one, with the same settings but for testMode.
    // finally closes it even when the expectation fails, so the server does not outlive the test.
    const plain = await startBackend({ ...settings, testMode: false });
    try {
      expect((await fetch(`${plain.url}/__test/reset`, { method: 'POST' })).status).not.toBe(200);
    } finally {
      await plain.close();
    }
  });
});
