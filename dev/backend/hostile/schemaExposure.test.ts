// Outside test mode the server does not describe itself: no introspection, no GraphiQL page.
import { startBackend, type RunningBackend } from '../server';
import { gql, settings } from '../testing';

/**
 * Starts empty behind a cast and is filled in `beforeAll`, so it can be read inside tests but not
 * while they are declared.
 */
const backends: Record<'test' | 'plain', RunningBackend> = {} as never;
beforeAll(async () => {
  backends.test = await startBackend(settings);
  backends.plain = await startBackend({ ...settings, testMode: false });
});
// Goes over the backends actually stored, so if the second start fails the first is still closed.
afterAll(() => Promise.all(Object.values(backends).map((backend) => backend.close())));

/**
 * The last query reaches `__schema` through a named fragment, which a check limited to the
 * operation's own fields would miss.
 */
const INTROSPECTION: [string, string][] = [
  ['the whole schema', '{ __schema { types { name } } }'],
  ['one type', '{ __type(name: "Keeper") { fields { name } } }'],
  ['a type hidden in a fragment', 'query { ...Q } fragment Q on Query { __schema { queryType { name } } }'],
];

/**
 * Asks for HTML as a browser does, since GraphiQL is a page and not a JSON answer.
 */
const graphiql = (backend: RunningBackend) =>
  fetch(`${backend.url}/graphql`, { headers: { accept: 'text/html' } }).then(async (response) => ({
    status: response.status,
    page: await response.text(),
  }));

describe('a backend started without --test', () => {
  it.each(INTROSPECTION)('answers no introspection of %s to an anonymous caller', async (_case, query) => {
    const answer = await gql(backends.plain, query);
    // Accepts both a missing `data` and a null one.
    expect(answer.data ?? null).toBeNull();
    expect(answer.errors?.[0]?.message).toMatch(/introspection/i);
  });

  it('serves no GraphiQL page', async () => {
    expect((await graphiql(backends.plain)).page).not.toMatch(/graphiql/i);
  });

  it('still answers the app, type names included', async () => {
    // `__typename` is a meta field too, so this guards against a ban on introspection that reaches
    // too far.
    expect((await gql(backends.plain, '{ ping __typename }')).data).toEqual({
      ping: 'pong',
      __typename: 'Query',
    });
  });
});

describe('a backend in test mode', () => {
  it('describes its schema and serves GraphiQL for the tests', async () => {
    const answer = await gql(backends.test, INTROSPECTION[0][1]);
    expect(answer.data?.__schema.types).toContainEqual({ name: 'Keeper' });
    expect((await graphiql(backends.test)).page).toMatch(/graphiql/i);
  });
});
