/*
 * Sends oversized or overly complex input to a local GraphQL backend and checks that it is refused
 * with the expected status, message or code, and that a ping is still answered afterwards. Queries
 * are built as text or taken from the app's own documents, then sent through gql, post or upload;
 * the outcome is read from the answer and from backend().state(). The tests rely on fresh records
 * each time, since one keeps an event and the next expects none. Body and text sizes follow the
 * imported constants, whereas the depth, token, alias and password figures are written out here
 * and must be changed by hand.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Kind, print, type DocumentNode } from 'graphql';

import { MAX_JSON_BODY_BYTES, MAX_TEXT_LENGTH, overlongInput } from '../limits';
import { gql, jpeg, post, processBackend, settings, testBackend, upload } from '../testing';

const backend = testBackend();

const APP_ROOT = join(__dirname, '../../../src');

/** Every operation the app sends: the exported documents of its source files. */
function appOperations(): [string, DocumentNode][] {
  // Requiring a module runs it, so the text search for a gql tag keeps the load to files that can
  // hold an operation. Only exported documents are found: an operation held in a private constant
  // would go untested.
  const files = (readdirSync(APP_ROOT, { recursive: true }) as string[])
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((file) => readFileSync(join(APP_ROOT, file), 'utf8').includes('gql`'));
  const operations: [string, DocumentNode][] = [];
  for (const file of files) {
    // requireActual bypasses any Jest mock of the module, so the documents measured are the real
    // ones.
    const exports = jest.requireActual<Record<string, unknown>>(join(APP_ROOT, file));
    for (const [name, value] of Object.entries(exports)) {
      const document = value as DocumentNode | null;
      // Exports can be anything, null included, hence the optional access. A document made of
      // fragments alone is skipped because it cannot be sent by itself.
      if (
        document?.kind === Kind.DOCUMENT &&
        document.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION)
      ) {
        operations.push([`${file}: ${name}`, document]);
      }
    }
  }
  return operations;
}

/**
 * `orderById { parcels { order { parcels … } } }` down to the given depth, the loop of the issue, one fragment
 * a level. Asked twice, each order's parcels make the answer grow sixfold a level and the text by a line.
 */
const loopingQuery = (depth: number, { twice = false } = {}) => {
  const fragments: string[] = [];
  // Fragments run from the deepest level up to L1, and the two fields outside them (orderById and
  // the final id) account for the "- 2". For depth 10 the levels are 8 to 1: orderById is depth 1,
  // L1's parcels 2, L8's order 9 and its id 10. Odd levels sit on Order and even ones on Parcel,
  // so that each spread matches the type around it.
  for (let level = depth - 2; level >= 1; level -= 1) {
    const inner = level === depth - 2 ? 'id' : `...L${level + 1}`;
    fragments.push(
      level % 2
        ? `fragment L${level} on Order { parcels { ${inner} } ${twice ? `again: parcels { ${inner} }` : ''} }`
        : `fragment L${level} on Parcel { order { ${inner} } }`,
    );
  }
  return `query Loop { orderById(id: "order-home-gls") { ...L1 } } ${fragments.join(' ')}`;
};

/**
 * An answer without errors gives an empty list, and an error without a code gives undefined, so
 * neither can match a code by accident.
 */
const codesOf = (answer: { errors?: { extensions?: { code?: string } }[] }) =>
  (answer.errors ?? []).map((error) => error.extensions?.code);

describe('query limits', () => {
  // Unrefused, this one takes over a second and 11 MB, and the ping waits behind it.
  it('refuses a depth-15 loop at once while another request is served', async () => {
    const token = await backend().tokens.sign('keeper-validated');
    // The clock starts after the token is signed, so only the two requests count towards the 500
    // ms. The abort signal ends a hanging request after a second instead of leaving the test to
    // its own timeout.
    const started = Date.now();
    const signal = AbortSignal.timeout(1000);
    const [deep, ping] = await Promise.all([
      gql(backend(), loopingQuery(15, { twice: true }), {}, { token, signal }),
      gql(backend(), 'query Ping { ping }', {}, { signal }),
    ]);
    expect(Date.now() - started).toBeLessThan(500);
    expect(deep.status).toBe(400);
    expect(deep.errors).toEqual([
      expect.objectContaining({ message: expect.stringMatching(/limit of \d+ exceeded/) }),
    ]);
    // A query refused before it runs has no data key at all; null here would mean that execution
    // had begun.
    expect(deep.data).toBeUndefined();
    expect(ping).toMatchObject({ status: 200, data: { ping: 'pong' } });
  });

  // Depth 10 is the last one accepted, which pins the boundary from below; the table that follows
  // covers refusals.
  it('serves a loop as deep as the limit', async () => {
    const token = await backend().tokens.sign('keeper-validated');
    const answer = await gql(backend(), loopingQuery(10), {}, { token });
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.orderById.parcels).toHaveLength(3);
  });

  // Each row is meant to trip one limit, named by its message. The thousand pings make 1002 tokens
  // with their two braces. The nested braces end in an empty selection, which is a syntax error,
  // yet the token limit must stop the parser before it gets there. The wide selection stays at
  // depth 9, so depth cannot be the reason: its replace hits the innermost id, since the deepest
  // fragment is written first, and puts 240 more fields beside it.
  it.each([
    ['a loop fifteen levels deep', loopingQuery(15), /Query depth limit of 10 exceeded, found 15/],
    [
      'sixteen aliases',
      `{ ${Array.from({ length: 16 }, (_, i) => `p${i}: ping`).join(' ')} }`,
      /Aliases limit/,
    ],
    ['over a thousand tokens', `{ ${'ping '.repeat(1000)}}`, /Token limit of 1000 exceeded/],
    ['ten thousand nested braces', `{ ${'ping { '.repeat(10_000)}${'} '.repeat(10_000)}}`, /Token limit/],
    [
      'a wide selection at the deepest level',
      loopingQuery(9).replace(
        'id }',
        `id ${'parcelNo status flag deliveryCarrierName rescuedCO2 maxHoldingDate '.repeat(40)}}`,
      ),
      /Cost limit/,
    ],
  ])(
    'refuses %s with a GraphQL error and a 400, to the app and to plain JSON clients',
    async (_label, query, message) => {
      const token = await backend().tokens.sign('keeper-validated');
      for (const headers of [{}, { accept: 'application/json' }] as Record<string, string>[]) {
        const answer = await gql(backend(), query, {}, { token, headers });
        // Clients asking for plain application/json are often given a 200 with errors by GraphQL
        // servers, so both header sets are tried. Pairing the status with the headers shows which
        // set failed.
        expect([headers, answer.status]).toEqual([headers, 400]);
        expect(answer.errors).toEqual([expect.objectContaining({ message: expect.stringMatching(message) })]);
      }
    },
  );

  it('lets every operation of the app through', async () => {
    const operations = appOperations();
    // Guards against a vacuous pass: if the search found no document, the loop would check
    // nothing.
    expect(operations.length).toBeGreaterThan(0);
    const token = await backend().tokens.sign('keeper-validated');
    for (const [name, document] of operations) {
      // Variables are left out: the limits act before them, and a refused document never runs.
      const answer = await gql(backend(), print(document), {}, { token });
      expect([name, codesOf(answer)]).toEqual([
        name,
        expect.not.arrayContaining(['GRAPHQL_VALIDATION_FAILED']),
      ]);
      // Kept apart from the check above because not.arrayContaining with both codes in one list
      // would still pass when only one of them was present.
      expect([name, codesOf(answer)]).toEqual([name, expect.not.arrayContaining(['GRAPHQL_PARSE_FAILED'])]);
    }
  });
});

describe('input limits', () => {
  const SAVE_USER_EVENT = `mutation saveUserEvent($payload: SaveUserEventInput!) { saveUserEvent(payload: $payload) }`;
  const event = (description: string) => ({
    payload: {
      title: 'User Activity',
      description,
      eventCode: 'APP_FIRST_LAUNCH',
      eventReason: null,
      detailKeys: ['anonymousId'],
      detailValues: ['anon-1'],
    },
  });

  it('keeps a visitor event whose texts fit together', async () => {
    // The description takes what the other texts leave of one event's room.
    const others =
      'User Activity'.length + 'APP_FIRST_LAUNCH'.length + 'anonymousId'.length + 'anon-1'.length;
    // The other texts add up to 13 + 16 + 11 + 6 = 46 characters, so the description is
    // MAX_TEXT_LENGTH - 46 long and the event lands exactly on the limit. Changing a text in
    // event() means changing the sum too.
    const answer = await gql(backend(), SAVE_USER_EVENT, event('x'.repeat(MAX_TEXT_LENGTH - others)));
    expect(answer.data).toEqual({ saveUserEvent: 'OK' });
    expect(backend().state().events).toHaveLength(1);
  });

  it('refuses a text over the limit in the variables, naming it, and keeps nothing', async () => {
    const answer = await gql(backend(), SAVE_USER_EVENT, event('x'.repeat(MAX_TEXT_LENGTH + 1)));
    expect(answer.errors).toEqual([
      expect.objectContaining({
        message: 'Texte trop long.',
        extensions: { code: 'BAD_USER_INPUT', field: 'payload.description' },
      }),
    ]);
    expect(backend().state().events).toEqual([]);
  });

  it('refuses a text over the limit written in the document', async () => {
    // The text is a literal inside the query here, so a check that looked at the variables alone
    // would miss it.
    const query = `mutation { saveUserEvent(payload: { title: "t", description: "${'x'.repeat(MAX_TEXT_LENGTH + 1)}", eventCode: "C", detailKeys: [], detailValues: [] }) }`;
    const answer = await gql(backend(), query);
    expect(answer.errors?.[0]).toMatchObject({
      message: 'Texte trop long.',
      extensions: { code: 'BAD_USER_INPUT' },
    });
    expect(backend().state().events).toEqual([]);
  });

  it('refuses a 20 MB body before reading it, and the server goes on', async () => {
    const answer = await gql(backend(), SAVE_USER_EVENT, event('x'.repeat(20 * 1024 * 1024)));
    expect(answer).toMatchObject({
      status: 413,
      errors: [{ message: 'Requête trop volumineuse.', extensions: { code: 'REQUEST_ENTITY_TOO_LARGE' } }],
    });
    expect(backend().state().events).toEqual([]);
    expect((await gql(backend(), 'query Ping { ping }')).data).toEqual({ ping: 'pong' });
  });

  it('takes a body of the largest size allowed', async () => {
    const query = 'query Ping { ping }';
    // The JSON around the unpadded query takes 31 characters, leaving MAX_JSON_BODY_BYTES - 31
    // spaces. A space is one byte and needs no escaping, so characters equal bytes, and GraphQL
    // ignores it, so the token count does not move.
    const padding = MAX_JSON_BODY_BYTES - JSON.stringify({ query }).length;
    const answer = await post(backend(), JSON.stringify({ query: query + ' '.repeat(padding) }));
    expect(answer.data).toEqual({ ping: 'pong' });
  });

  it('refuses a body whose length is not declared', async () => {
    // A stream has no known size, so fetch sends it without a Content-Length header, and the
    // server must answer 411 rather than read on. Node's fetch demands duplex 'half' for such a
    // body.
    const body = new ReadableStream({
      start(controller) {
        controller.enqueue(new TextEncoder().encode(JSON.stringify({ query: '{ ping }' })));
        controller.close();
      },
    });
    const response = await fetch(`${backend().url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
      duplex: 'half',
    } as RequestInit);
    expect(response.status).toBe(411);
  });

  it('walks variables nested deeper than any recursion could', () => {
    let nested: unknown = 'x'.repeat(MAX_TEXT_LENGTH + 1);
    // A walker that called itself once per level would overflow the stack at 100,000 arrays. The
    // path returned gains one ".0" per array: two levels would give deep.0.0.
    for (let level = 0; level < 100_000; level += 1) nested = [nested];
    expect(overlongInput({ deep: nested })).toMatch(/^deep(\.0)+$/);
  });
});

describe('password limits', () => {
  const SIGNUP = `mutation signup($payload: SignupV3Input!) { signupKeeperV3(payload: $payload) { success } }`;
  const UPDATE = `mutation update($payload: UpdatePasswordInput!) { updateKeeperPassword(payload: $payload) }`;
  // Letters and a digit, as the password rule wants: only the length is at stake here.
  const TOO_LONG = `${'p'.repeat(128)}1`;

  // The rows sit on both edges of the range: 127 letters and a digit make 128 and pass, one more
  // fails, and 6 letters and a digit make 7 and fail. A null message marks the row that must
  // succeed.
  it.each([
    ['128 characters', `${'p'.repeat(127)}1`, null],
    ['129 characters', TOO_LONG, 'Le mot de passe doit contenir au plus 128 caractères.'],
    ['7 characters', `${'p'.repeat(6)}1`, 'Le mot de passe doit contenir au moins 8 caractères.'],
  ])('signs up with a password of %s', async (_label, password, message) => {
    // Counted before the request, so that a refused sign-up can be shown to have added no keeper.
    const keepers = backend().state().keepers.length;
    const answer = await gql(backend(), SIGNUP, {
      payload: {
        email: 'neuf@tavelo.test',
        password,
        address: { gPlaceId: 'p1', formattedLine: '1 rue A, 75001 Paris' },
      },
    });
    if (message === null) {
      expect(answer.data).toEqual({ signupKeeperV3: { success: true } });
    } else {
      expect(answer.errors?.[0]).toMatchObject({
        message,
        extensions: { code: 'BAD_USER_INPUT', field: 'password' },
      });
      expect(backend().state().keepers).toHaveLength(keepers);
    }
  });

  it('refuses an over-long new password and keeps the old one', async () => {
    const token = await backend().tokens.sign('keeper-validated');
    const answer = await gql(
      backend(),
      UPDATE,
      { payload: { oldPassword: settings.demoPassword, password: TOO_LONG } },
      { token },
    );
    // The old password sent is the configured demo one, so the message must concern the new one's
    // length. The keeper's passwordHash has to stay unset, as a stored hash would mean the change
    // went through.
    expect(answer.errors?.[0].message).toBe('Le mot de passe doit contenir au plus 128 caractères.');
    expect(
      backend()
        .state()
        .keepers.find((k) => k.id === 'keeper-validated')?.passwordHash,
    ).toBeFalsy();
  });
});

describe('oversized uploads', () => {
  const UPLOAD = 'mutation ($file: Upload!) { uploadProfilePicture(file: $file) }';
  const separate = processBackend();

  it.each([
    ['12 MiB', 12 * 1024 * 1024],
    ['40 MiB', 40 * 1024 * 1024],
  ])(
    'answers a %s picture with the refusal, read by the client, and the server goes on',
    async (_label, size) => {
      const token = await separate().token('keeper-validated');
      // The refusal has to arrive as a parsed answer even though the picture is far larger than
      // what the server accepts; a connection cut during sending would make this call fail
      // instead.
      const answer = await upload(separate(), UPLOAD, {}, jpeg(size), { token });
      expect(answer).toMatchObject({
        status: 413,
        errors: [{ message: 'Requête trop volumineuse.', extensions: { code: 'REQUEST_ENTITY_TOO_LARGE' } }],
      });
      expect((await gql(separate(), 'query Ping { ping }')).data).toEqual({ ping: 'pong' });
    },
  );
});
