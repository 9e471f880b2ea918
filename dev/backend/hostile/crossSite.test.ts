// What a page of another site can make a browser send: requests that skip the preflight, and answers
// it may read.
import { MAX_MULTIPART_BODY_BYTES } from '../limits';
import { settings, testBackend } from '../testing';
import { rawRequest } from './rawHttp';

const backend = testBackend();

const EVENT =
  'mutation { saveUserEvent(payload: { title: "t", eventCode: "c", detailKeys: [], detailValues: [] }) }';
const storedEvents = () => backend().state().events.length;
const endpoint = () => `${backend().url}/graphql`;

/** The mutation as a multipart body, the one kind of upload a form can send cross-site. */
const multipart = () => {
  const form = new FormData();
  form.append('operations', JSON.stringify({ query: EVENT, variables: {} }));
  form.append('map', '{}');
  return form;
};

describe('requests a browser sends cross-site without a preflight', () => {
  const simple: [string, () => RequestInit][] = [
    [
      'a form-encoded mutation',
      () => ({
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ query: EVENT }).toString(),
      }),
    ],
    [
      'a JSON body sent as text/plain',
      () => ({
        headers: { 'content-type': 'text/plain;charset=UTF-8' },
        body: JSON.stringify({ query: EVENT }),
      }),
    ],
    ['a multipart mutation without the preflight header', () => ({ body: multipart() })],
  ];

  it.each(simple)('refuses %s and runs nothing', async (_case, init) => {
    const response = await fetch(endpoint(), { method: 'POST', ...init() });
    expect(response.status).toBe(403);
    expect(storedEvents()).toBe(0);
  });

  const asTheAppSends: [string, () => RequestInit][] = [
    [
      'a JSON mutation',
      () => ({ headers: { 'content-type': 'application/json' }, body: JSON.stringify({ query: EVENT }) }),
    ],
    [
      'a multipart mutation with the preflight header',
      () => ({ headers: { 'apollo-require-preflight': 'true' }, body: multipart() }),
    ],
  ];

  it.each(asTheAppSends)('runs %s, as the app sends it', async (_case, init) => {
    const response = await fetch(endpoint(), { method: 'POST', ...init() });
    expect(response.status).toBe(200);
    expect(storedEvents()).toBe(1);
  });
});

describe('answers readable by pages', () => {
  const PING = JSON.stringify({ query: '{ ping }' });
  const ask = (origin: string) =>
    fetch(endpoint(), {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin },
      body: PING,
    });
  const preflight = (origin: string) =>
    fetch(endpoint(), {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,authorization',
      },
    });

  it.each(settings.allowedOrigins)(
    'lets the app served from %s read answers, without cookies',
    async (origin) => {
      for (const response of [await ask(origin), await preflight(origin)]) {
        expect(response.headers.get('access-control-allow-origin')).toBe(origin);
        expect(response.headers.get('access-control-allow-credentials')).toBeNull();
      }
    },
  );

  it.each(['https://evil.example', 'http://127.0.0.1:9', 'null', 'http://localhost:8081.evil.example'])(
    'gives a page from %s nothing to read',
    async (origin) => {
      for (const response of [await ask(origin), await preflight(origin)]) {
        expect(response.headers.get('access-control-allow-origin')).toBeNull();
        expect(response.headers.get('access-control-allow-credentials')).toBeNull();
      }
    },
  );

  it('lets only the app read the refusal of an oversized upload', async () => {
    // Sent whole: the server answers once the body it drops has come.
    const body = 'x'.repeat(MAX_MULTIPART_BODY_BYTES + 1);
    const refusal = (origin: string) =>
      rawRequest(endpoint(), {
        method: 'POST',
        headers: {
          origin,
          'content-type': 'multipart/form-data; boundary=x',
          'apollo-require-preflight': 'true',
          'content-length': String(body.length),
        },
        body,
      });
    const fromApp = await refusal(settings.allowedOrigins[0]);
    const fromElsewhere = await refusal('https://evil.example');
    expect([fromApp.status, fromElsewhere.status]).toEqual([413, 413]);
    expect(fromApp.headers['access-control-allow-origin']).toBe(settings.allowedOrigins[0]);
    expect(fromElsewhere.headers['access-control-allow-origin']).toBeUndefined();
  });
});
