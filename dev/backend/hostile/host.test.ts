// A page reached through DNS rebinding talks to us under its own host name: only loopback names are served.
import { testBackend } from '../testing';
import { rawRequest } from './rawHttp';

const backend = testBackend();

const PING = JSON.stringify({ query: '{ ping }' });
/**
 * Each entry holds a label, a path, headers and a body. Both a plain GET route and GraphQL are
 * tried, because the host has to be checked ahead of either.
 */
const roads: [string, string, Record<string, string>, string | undefined][] = [
  ['the request log', '/__test/log', {}, undefined],
  ['GraphQL', '/graphql', { 'content-type': 'application/json' }, PING],
];

/**
 * The connection still goes to the backend's own address; only the Host header changes, as happens
 * after rebinding. A missing body makes the request a GET.
 */
const send = (host: string, [, path, headers, body]: (typeof roads)[number]) =>
  rawRequest(`${backend().url}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { ...headers, host },
    body,
  });

describe.each(roads)('%s', (...road) => {
  it.each([
    'evil.example:4400',
    'evil.example',
    '127.0.0.1.evil.example',
    'localhost.evil.example:80',
    '10.0.0.7',
    '0.0.0.0',
    // A bracketed name is read whole: nothing but a port may follow it.
    '[::1]evil.example',
    '[::1].evil.example:4400',
    '[::1]:4000.evil.example',
    '[::1',
    '[127.0.0.1]:4000',
    '127.0.0.1:99999',
  ])('is refused under the host %s', async (host) => {
    const answer = await send(host, road);
    expect(answer.status).toBe(403);
    // A refusal must not carry the answer along: neither the reply to the ping nor an entry of the
    // log.
    expect(answer.body).not.toMatch(/pong|operationName/);
  });

  it.each(['127.0.0.1:4000', 'localhost:8081', 'LOCALHOST', '[::1]:4000', '127.0.0.2'])(
    'is served under the loopback host %s',
    async (host) => {
      expect((await send(host, road)).status).toBe(200);
    },
  );
});

it('refuses a mutation sent under a foreign host before running it', async () => {
  const answer = await rawRequest(`${backend().url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', host: 'evil.example' },
    body: JSON.stringify({
      query:
        'mutation { saveUserEvent(payload: { title: "t", eventCode: "c", detailKeys: [], detailValues: [] }) }',
    }),
  });
  expect(answer.status).toBe(403);
  // A status of 403 could also be sent after the mutation ran; the empty list of events shows that
  // it did not.
  expect(backend().state().events).toEqual([]);
});
