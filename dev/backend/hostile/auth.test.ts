import { createHmac, randomUUID } from 'node:crypto';

import { parse, validate } from 'graphql';
import { SignJWT } from 'jose';

import { settings, testBackend } from '../testing';
import { buildRequest, codeOf, schema, schemaOperations, send } from './operations';

const backend = testBackend();

const OPERATIONS = schemaOperations();
// Cloned on both sides alike: the state holds maps, which Jest compares only within one realm.
const snapshot = () => structuredClone(backend().state());

// What a visitor may ask: everything else needs a session. An operation added to the schema needs one
// unless it is named here.
const PUBLIC = new Set([
  // The schema's placeholder root field: it does nothing.
  '_noop',
  'ping',
  'isAppVersionAuthorized',
  'emailIsTaken',
  'registerZipcodeCoveredV324',
  'login',
  'signupKeeperV3',
  'logout',
  'forgotPassword',
  'saveUserEvent',
]);

const HOUR = 3600_000;
const key = (secret: string) => new TextEncoder().encode(secret);
const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
// Shaped as the server signs its tokens, so that each case differs from a session by its one fault.
const signed = (payload: Record<string, unknown>, secret = settings.tokenSecret, alg = 'HS256') =>
  new SignJWT({ issuedAt: Date.now(), ...payload })
    .setProtectedHeader({ alg })
    .setJti(randomUUID())
    .setIssuedAt()
    .sign(key(secret));
/** A token put together by hand, for shapes no library would sign. */
const handMade = (header: unknown, payload: unknown, secret = settings.tokenSecret) => {
  const unsigned = `${base64url(header)}.${base64url(payload)}`;
  return `${unsigned}.${createHmac('sha256', secret).update(unsigned).digest('base64url')}`;
};
const valid = () => signed({ id: 'keeper-validated', expiredAt: Date.now() + HOUR });

const mutate = (query: string, variables: Record<string, unknown>, token: string) =>
  fetch(`${backend().url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
/** A session of the demo keeper that ended before its token expired. */
async function endedSession(how: 'logout' | 'password change') {
  const token = await backend().tokens.sign('keeper-validated');
  if (how === 'logout') {
    await mutate('mutation ($p: LogoutInput!) { logout(payload: $p) }', { p: { device: null } }, token);
    return `Bearer ${token}`;
  }
  const changing = await backend().tokens.sign('keeper-validated');
  await mutate(
    'mutation ($p: UpdatePasswordInput!) { updateKeeperPassword(payload: $p) }',
    { p: { oldPassword: settings.demoPassword, password: 'Nouveau2027' } },
    changing,
  );
  return `Bearer ${token}`;
}

// Each header a forger could send; none of them is a session.
const FORGED: [string, () => Promise<string | undefined>][] = [
  ['no header', async () => undefined],
  ['an empty bearer', async () => 'Bearer '],
  ['a bearer that is no token', async () => 'Bearer not-a-token'],
  ['a valid token under another scheme', async () => `Token ${await valid()}`],
  [
    'a bad signature',
    async () => {
      const [header, payload] = (await valid()).split('.');
      const [, , otherSignature] = (await signed({ id: 'keeper-new', expiredAt: Date.now() + HOUR })).split(
        '.',
      );
      return `Bearer ${header}.${payload}.${otherSignature}`;
    },
  ],
  [
    'alg none',
    async () =>
      `Bearer ${base64url({ alg: 'none', typ: 'JWT' })}.${base64url({
        id: 'keeper-validated',
        expiredAt: Date.now() + HOUR,
      })}.`,
  ],
  [
    'another algorithm with the right secret',
    async () =>
      `Bearer ${await signed({ id: 'keeper-validated', expiredAt: Date.now() + HOUR }, settings.tokenSecret, 'HS512')}`,
  ],
  [
    'another secret',
    async () =>
      `Bearer ${await signed({ id: 'keeper-validated', expiredAt: Date.now() + HOUR }, 'a-guessed-secret')}`,
  ],
  [
    'an expired session',
    async () => `Bearer ${await signed({ id: 'keeper-validated', expiredAt: Date.now() - 1000 })}`,
  ],
  [
    'a past standard expiry',
    async () =>
      `Bearer ${await new SignJWT({ id: 'keeper-validated', expiredAt: Date.now() + HOUR })
        .setProtectedHeader({ alg: 'HS256' })
        .setExpirationTime(Math.floor(Date.now() / 1000) - 60)
        .sign(key(settings.tokenSecret))}`,
  ],
  ['a payload without an expiry', async () => `Bearer ${await signed({ id: 'keeper-validated' })}`],
  [
    'a payload whose id is a number',
    async () => `Bearer ${await signed({ id: 42, expiredAt: Date.now() + HOUR })}`,
  ],
  [
    'an expiry written as text',
    async () => `Bearer ${await signed({ id: 'keeper-validated', expiredAt: 'demain' })}`,
  ],
  [
    'a payload that is a list',
    async () => `Bearer ${handMade({ alg: 'HS256', typ: 'JWT' }, ['keeper-validated'])}`,
  ],
  [
    'the id of no keeper',
    async () => `Bearer ${await signed({ id: 'keeper-ghost', expiredAt: Date.now() + HOUR })}`,
  ],
  [
    'a payload without a session id',
    async () =>
      `Bearer ${await new SignJWT({
        id: 'keeper-validated',
        expiredAt: Date.now() + HOUR,
        issuedAt: Date.now(),
      })
        .setProtectedHeader({ alg: 'HS256' })
        .sign(key(settings.tokenSecret))}`,
  ],
  ['a token ended at logout', () => endedSession('logout')],
  ['another session of a keeper who changed the password', () => endedSession('password change')],
  ['a truncated token', async () => `Bearer ${(await valid()).slice(0, -10)}`],
  ['a token cut after its payload', async () => `Bearer ${(await valid()).split('.').slice(0, 2).join('.')}`],
];

describe('operations built from the schema', () => {
  it('are each valid against it', () => {
    const invalid = OPERATIONS.flatMap((operation) => {
      const errors = validate(schema, parse(buildRequest(operation).query));
      return errors.length ? [`${operation.name}: ${errors[0].message}`] : [];
    });
    expect(invalid).toEqual([]);
  });

  it('reach past the session check with a valid token', async () => {
    const refused: string[] = [];
    for (const operation of OPERATIONS) {
      // A token of its own for each: logout ends the one it is sent with.
      const answer = await send(backend().url, buildRequest(operation), `Bearer ${await valid()}`);
      if (codeOf(answer) === 'UNAUTHENTICATED' || answer.status >= 500) refused.push(operation.name);
    }
    expect(refused).toEqual([]);
  });

  it('name only operations of the schema as public', () => {
    const names = new Set(OPERATIONS.map((operation) => operation.name));
    expect([...PUBLIC].filter((name) => !names.has(name))).toEqual([]);
  });
});

describe.each(FORGED)('with %s', (_label, header) => {
  it('every operation needing a session refuses as unauthenticated and changes nothing', async () => {
    const authorization = await header();
    const before = snapshot();
    const wrong: string[] = [];
    for (const operation of OPERATIONS.filter(({ name }) => !PUBLIC.has(name))) {
      const answer = await send(backend().url, buildRequest(operation), authorization);
      if (codeOf(answer) !== 'UNAUTHENTICATED' || answer.data?.[operation.name]) {
        wrong.push(`${operation.name}: ${answer.status} ${answer.text.slice(0, 160)}`);
      }
    }
    expect(wrong).toEqual([]);
    expect(snapshot()).toEqual(before);
  });

  it('every public operation answers as to a visitor', async () => {
    const authorization = await header();
    const wrong: string[] = [];
    for (const operation of OPERATIONS.filter(({ name }) => PUBLIC.has(name))) {
      const answer = await send(backend().url, buildRequest(operation), authorization);
      if (
        answer.status >= 500 ||
        ['INTERNAL_SERVER_ERROR', 'UNAUTHENTICATED'].includes(codeOf(answer) ?? '')
      ) {
        wrong.push(`${operation.name}: ${answer.status} ${answer.text.slice(0, 160)}`);
      }
    }
    expect(wrong).toEqual([]);
    // A visitor's event is kept without a keeper, whatever the token claimed.
    expect(
      backend()
        .state()
        .events.map((event) => event.keeperId),
    ).toEqual([null]);
  });
});
