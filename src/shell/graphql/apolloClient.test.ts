/*
 * Runs the client's whole chain of links, error then auth then upload, against a fake fetch, and
 * checks what is sent, what is reported and what the cache adds to a query. Each test builds its
 * own client through the fetch and uri options, so no cached answer passes from one to another.
 * The token comes from the app's storage, and the reporting function is a mock whose calls are
 * counted.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { print } from 'graphql';

import { AsyncStorageKeys, storage } from '../storage';
import { raise } from '../telemetry/bugTracking';
import { createApolloClient } from './apolloClient';

// Jest moves this call above the imports, so the error link receives the mock as well as this
// test.
jest.mock('../telemetry/bugTracking', () => ({ raise: jest.fn() }));

// Cleared before each test because the tests below expect exactly one call.
beforeEach(() => jest.mocked(raise).mockClear());

/**
 * A string body is served as it is, which allows text that is not JSON; any other value is
 * serialised. Without a status or content type the answer is a 200 in application/json.
 */
interface FakeResponse {
  status?: number;
  contentType?: string;
  body: unknown;
}

/** A fetch that records each request and answers from a queue. */
function fakeFetch(...answers: (FakeResponse | Error)[]) {
  const requests: { url: string; headers: Record<string, string>; body: unknown }[] = [];
  const fetch = jest.fn(async (url: string, init: RequestInit) => {
    // Recorded before the answer is chosen, so a request that then fails is still counted. A JSON
    // body is parsed for easy comparison; any other kind is kept untouched.
    requests.push({
      url,
      headers: init.headers as Record<string, string>,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
    });
    // Once the queue is empty, each further request gets a valid answer to PING.
    const answer = answers.shift() ?? { body: { data: { ping: 'pong' } } };
    // Throwing here imitates a fetch that gets no response, as opposed to one with a failed
    // status.
    if (answer instanceof Error) throw answer;
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    // A minimal response: the headers give the content type whatever name is asked for.
    return {
      status: answer.status ?? 200,
      headers: { get: () => answer.contentType ?? 'application/json' },
      text: async () => text,
    } as unknown as Response;
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, requests };
}

const PING: TypedDocumentNode<{ ping: string }> = gql`
  query Ping {
    ping
  }
`;

describe('authentication headers', () => {
  // Null leaves the storage untouched. An empty token counts as none, so the header is an empty
  // string and not a bare "Bearer ".
  it.each([
    ['nothing stored', null, ''],
    ['an empty token', '', ''],
    ['a token', 'abc.def', 'Bearer abc.def'],
  ])('with %s', async (_label, token, expected) => {
    if (token !== null) await storage.setItem(AsyncStorageKeys.API_TOKEN, token);
    const { fetch, requests } = fakeFetch({ body: { data: { ping: 'pong' } } });
    await createApolloClient({ fetch, uri: 'http://backend/graphql' }).query({ query: PING });
    expect(requests[0].url).toBe('http://backend/graphql');
    // Names are compared in lower case, although the auth link writes 'Apollo-Require-Preflight'
    // with capitals.
    expect(requests[0].headers).toMatchObject({
      authorization: expected,
      'apollo-require-preflight': 'true',
    });
  });

  it('reads the token again for every operation', async () => {
    const { fetch, requests } = fakeFetch();
    const client = createApolloClient({ fetch, uri: '/graphql' });
    // Without network-only the second query would be answered from the cache and no second request
    // would show the new token.
    await client.query({ query: PING, fetchPolicy: 'network-only' });
    await storage.setItem(AsyncStorageKeys.API_TOKEN, 'fresh');
    await client.query({ query: PING, fetchPolicy: 'network-only' });
    expect(requests.map((request) => request.headers.authorization)).toEqual(['', 'Bearer fresh']);
  });
});

describe('error reporting', () => {
  const graphQLErrors = [{ message: 'Boom', extensions: { code: 'BAD_USER_INPUT' } }, { message: 'Bang' }];

  // When the body holds GraphQL errors, their array is what gets reported, even under a 500 or
  // 401. Otherwise the transport or parse error itself is reported.
  it.each([
    ['GraphQL errors of a response', { body: { data: null, errors: graphQLErrors } }, graphQLErrors],
    [
      'GraphQL errors in the body of a failed HTTP response',
      { status: 500, body: { errors: graphQLErrors } },
      graphQLErrors,
    ],
    [
      'GraphQL errors of a failed graphql-response+json answer',
      { status: 401, contentType: 'application/graphql-response+json', body: { errors: graphQLErrors } },
      graphQLErrors,
    ],
    [
      'a failed HTTP status without GraphQL errors',
      { status: 503, body: 'Service Unavailable' },
      expect.objectContaining({ name: 'ServerError', statusCode: 503 }),
    ],
    ['an unreadable body', { body: '<html>' }, expect.objectContaining({ name: 'ServerParseError' })],
    ['no response at all', new TypeError('Network request failed'), new TypeError('Network request failed')],
  ])('reports %s once, and the caller still fails', async (_label, answer, reported) => {
    const { fetch } = fakeFetch(answer);
    const client = createApolloClient({ fetch, uri: '/graphql' });
    await expect(client.query({ query: PING, variables: {} })).rejects.toBeTruthy();
    // Two GraphQL errors in one answer still make a single report, carrying both.
    expect(raise).toHaveBeenCalledTimes(1);
    expect(raise).toHaveBeenCalledWith(
      reported,
      expect.objectContaining({ operationName: 'Ping', query: print(PING), variables: {} }),
    );
  });

  it('reports a failure to read the token as a network error', async () => {
    const failure = new Error('keychain locked');
    // The auth link reads the token before the upload link runs, so a rejected read means that no
    // request leaves. The error link comes first in the chain and therefore sees failures of the
    // links after it.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(failure);
    const { fetch, requests } = fakeFetch();
    await expect(createApolloClient({ fetch, uri: '/graphql' }).query({ query: PING })).rejects.toBeTruthy();
    expect(requests).toHaveLength(0);
    expect(raise).toHaveBeenCalledTimes(1);
    expect(raise).toHaveBeenCalledWith(failure, expect.objectContaining({ operationName: 'Ping' }));
  });
});

describe('cache', () => {
  it('adds __typename to every selection, anonymous documents included', async () => {
    const { fetch, requests } = fakeFetch({
      body: {
        data: { me: { __typename: 'Keeper', id: 'k1', address: { __typename: 'Address', city: 'Lyon' } } },
      },
    });
    const query = gql`
      {
        me {
          id
          address {
            city
          }
        }
      }
    `;
    const { data } = await createApolloClient({ fetch, uri: '/graphql' }).query({ query });
    const sent = (requests[0].body as { query: string }).query;
    // One __typename for the fields of me and one for those of address; the root selection gets
    // none.
    expect(sent.match(/__typename/g)).toHaveLength(2);
    expect(data).toEqual({
      me: { __typename: 'Keeper', id: 'k1', address: { __typename: 'Address', city: 'Lyon' } },
    });
  });
});
