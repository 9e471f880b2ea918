import { request } from 'node:http';

import { RUE_DE_SIAM, RUE_OBERKAMPF, VOLTAIRE } from './places';
import { startOutsideServices, type RunningOutsideServices } from './server';

let services: RunningOutsideServices;

beforeAll(async () => {
  services = await startOutsideServices({ port: 0 });
});
afterAll(() => services.close());

/**
 * URLSearchParams encodes spaces and accents, so callers pass the text as typed.
 */
const getJson = async (path: string, params: Record<string, string>) => {
  const response = await fetch(`${services.url}${path}?${new URLSearchParams(params)}`);
  return {
    status: response.status,
    cors: response.headers.get('access-control-allow-origin'),
    body: await response.json(),
  };
};

const autocomplete = (input: string) =>
  getJson('/maps/api/place/autocomplete/json', { key: '', input, language: 'fr', components: 'country:fr' });

/**
 * A French IBAN has 27 characters; the check digits 76 fit the rest, and the last four, 0189, come
 * back as last4.
 */
const GOOD_IBAN = 'FR7630006000011234567890189';

/**
 * The given headers are spread last and so replace the defaults, provided their names are in lower
 * case like those below. A body given as third argument is sent instead of the pairs.
 */
const postToken = async (
  pairs: Record<string, string>,
  headers: Record<string, string> = {},
  body: string = new URLSearchParams(pairs).toString(),
) => {
  const response = await fetch(`${services.url}/v1/tokens`, {
    method: 'POST',
    headers: {
      accept: 'application/json',
      'content-type': 'application/x-www-form-urlencoded',
      authorization: 'Bearer pk_test_local',
      'stripe-version': '2020-08-27',
      ...headers,
    },
    body,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

/**
 * The country follows the IBAN's first two letters unless a test passes another to make them
 * disagree. The "&" in the holder's name would split the form if it were not encoded.
 */
const bankPairs = (iban: string, country = iban.slice(0, 2).toUpperCase()) => ({
  'bank_account[country]': country,
  'bank_account[currency]': 'eur',
  'bank_account[account_holder_name]': 'Inès & Paul Moreau',
  'bank_account[account_holder_type]': 'individual',
  'bank_account[account_number]': iban,
});

describe('places stand-in', () => {
  // The lists are compared whole and in order. For "8 rue lille" the number is set aside, "rue"
  // and "lille" must each begin a word of the street or city, and both streets found are given at
  // number 8 although they are held at 3 and 20.
  it.each([
    ['the typed words of an address', '12 boulevard Voltaire', [VOLTAIRE.description]],
    ['words without their accents', 'rue de menilmontant', ['90 Rue de Ménilmontant, Paris, France']],
    ['a street without a number', 'Oberkampf', [RUE_OBERKAMPF.description]],
    ['an address outside the served area', '3 rue de Siam', [RUE_DE_SIAM.description]],
    // The service knows every number of a street it knows.
    ['a street at the number typed', '12 rue de Rivoli', ['12 Rue de Rivoli, Paris, France']],
    ['a street without a number at the number typed', '4 rue Oberkampf', ['4 Rue Oberkampf, Paris, France']],
    [
      'the streets of a typed number and city',
      '8 rue lille',
      ['8 Rue Nationale, Lille, France', '8 Rue Esquermoise, Lille, France'],
    ],
    ['a street typed without number at its own', 'rue de Rivoli', ['99 Rue de Rivoli, Paris, France']],
  ])('finds %s', async (_case, input, descriptions) => {
    const { status, cors, body } = await autocomplete(input);
    expect(status).toBe(200);
    // A browser page reads it: the stand-in adds the header a proxy would.
    expect(cors).toBe('*');
    expect(body.status).toBe('OK');
    expect(body.predictions.map((item: { description: string }) => item.description)).toEqual(descriptions);
  });

  // A search without a match and a blank text both give no predictions; only the status tells them
  // apart.
  it('answers as the service does when nothing matches or nothing was typed', async () => {
    expect((await autocomplete('zzz introuvable')).body).toEqual({ predictions: [], status: 'ZERO_RESULTS' });
    expect((await autocomplete('  ')).body).toEqual({ predictions: [], status: 'INVALID_REQUEST' });
    // Five at most, as the service gives.
    expect((await autocomplete('rue')).body.predictions).toHaveLength(5);
  });

  // The last id has the form of a street at a typed number. The part before "~" must still be a
  // known place, or the answer is NOT_FOUND.
  it('gives the details of a prediction, postal code and position included, and NOT_FOUND for others', async () => {
    const [first] = (await autocomplete('12 boulevard Voltaire')).body.predictions;
    expect(first).toMatchObject({
      place_id: VOLTAIRE.placeId,
      structured_formatting: { secondary_text: 'Paris, France' },
    });
    const { body } = await getJson('/maps/api/place/details/json', {
      place_id: first.place_id,
      language: 'fr',
    });
    expect(body.status).toBe('OK');
    expect(body.result.address_components).toContainEqual(
      expect.objectContaining({ long_name: '75011', types: ['postal_code'] }),
    );
    expect(body.result.geometry.location).toEqual({ lat: VOLTAIRE.lat, lng: VOLTAIRE.lng });
    const missing = await getJson('/maps/api/place/details/json', { place_id: 'ChIJ-nowhere' });
    expect(missing.body).toEqual({ html_attributions: [], status: 'NOT_FOUND' });
    const missingStreet = await getJson('/maps/api/place/details/json', { place_id: 'ChIJ-nowhere~12' });
    expect(missingStreet.body).toEqual({ html_attributions: [], status: 'NOT_FOUND' });
  });

  // The street is held at number 99, so number 12 gets the id "ChIJ-rivoli-99~12". The details
  // request finds the street again from that id alone, and keeps the position and postal code of
  // number 99.
  it("gives the details of a street at the number typed: that number, the street's postal code", async () => {
    const [typed] = (await autocomplete('12 rue de Rivoli')).body.predictions;
    expect(typed).toMatchObject({
      structured_formatting: { main_text: '12 Rue de Rivoli', secondary_text: 'Paris, France' },
      types: ['premise', 'street_address', 'geocode'],
    });
    const { body } = await getJson('/maps/api/place/details/json', { place_id: typed.place_id });
    expect(body.result).toMatchObject({
      formatted_address: '12 Rue de Rivoli, Paris, France',
      place_id: typed.place_id,
      geometry: { location: { lat: 48.8606, lng: 2.3376 } },
    });
    expect(body.result.address_components).toEqual([
      { long_name: '12', short_name: '12', types: ['street_number'] },
      { long_name: 'Rue de Rivoli', short_name: 'Rue de Rivoli', types: ['route'] },
      { long_name: 'Paris', short_name: 'Paris', types: ['locality', 'political'] },
      { long_name: 'France', short_name: 'FR', types: ['country', 'political'] },
      { long_name: '75001', short_name: '75001', types: ['postal_code'] },
    ]);
    // Its own number is the place itself.
    const [own] = (await autocomplete('99 rue de Rivoli')).body.predictions;
    // No "~99" is added: a number equal to the street's own returns the held place unchanged.
    expect(own.place_id).toBe('ChIJ-rivoli-99');
  });
});

describe('payment-token stand-in', () => {
  // The accents and the "&" of the holder's name must survive form encoding and decoding.
  it('makes a bank-account token for a well-formed IBAN, in the provider’s shape', async () => {
    const { status, body } = await postToken(bankPairs(GOOD_IBAN));
    expect(status).toBe(200);
    expect(body).toMatchObject({
      id: expect.stringMatching(/^btok_[A-Za-z0-9]+$/),
      object: 'token',
      type: 'bank_account',
      livemode: false,
      bank_account: { account_holder_name: 'Inès & Paul Moreau', country: 'FR', last4: '0189' },
    });
    // Each registration makes a fresh token.
    expect((await postToken(bankPairs(GOOD_IBAN))).body.id).not.toBe(body.id);
  });

  // Same address and headers as for a bank account; only the account[...] keys in the body ask for
  // the other kind of token.
  it('makes an account token for a person', async () => {
    const { status, body } = await postToken({
      'account[business_type]': 'individual',
      'account[individual][first_name]': '(development) Inès',
      'account[tos_shown_and_accepted]': 'true',
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({ id: expect.stringMatching(/^ct_[A-Za-z0-9]+$/), type: 'account' });
  });

  // The first changes only the last digit, 9 to 8, which breaks the IBAN's checksum. The last uses
  // a valid IBAN, so the mismatch with the country is the sole reason to refuse.
  it.each([
    ['wrong check digits', bankPairs('FR7630006000011234567890188')],
    ['a French IBAN one digit short', bankPairs('FR763000600001123456789018')],
    ['a country that is not the IBAN’s', bankPairs(GOOD_IBAN, 'DE')],
  ])('refuses an IBAN with %s with the provider’s error and no id', async (_case, pairs) => {
    const { status, body } = await postToken(pairs);
    expect(status).toBe(400);
    expect(body).not.toHaveProperty('id');
    expect(body.error).toMatchObject({
      code: 'account_number_invalid',
      param: 'bank_account[account_number]',
      type: 'invalid_request_error',
    });
  });

  // Each row replaces one default header and leaves a valid bank account in the body, so the
  // refusal comes from that header. In the JSON row the body is still form-encoded; only its
  // declared type changes.
  it.each([
    ['no key', { authorization: '' }, 401],
    ['a secret key', { authorization: 'Bearer sk_test_local' }, 401],
    ['a live key', { authorization: 'Bearer pk_live_local' }, 401],
    ['a JSON body', { 'content-type': 'application/json' }, 400],
  ])('refuses a request with %s', async (_case, headers, expected) => {
    const { status, body } = await postToken(bankPairs(GOOD_IBAN), headers);
    expect(status).toBe(expected);
    expect(body).not.toHaveProperty('id');
    expect(body.error).toMatchObject({ type: 'invalid_request_error' });
  });

  // The million or so letters plus the field name come to just over 1 MiB. If the server cut the
  // connection instead of answering, fetch would reject and there would be no status to read.
  it('answers an oversized body with a 413 the client can read', async () => {
    const { status, body } = await postToken(
      {},
      {},
      `bank_account[account_holder_name]=${'x'.repeat(2 ** 20)}`,
    );
    expect(status).toBe(413);
    expect(body).not.toHaveProperty('id');
  });

  // A browser sends this preflight before the real POST, because of the authorization and
  // stripe-version headers, and drops the POST if the answer does not allow them. Node's fetch
  // sends none of its own, so the test writes it out.
  it('lets the app’s page send its headers across origins', async () => {
    const response = await fetch(`${services.url}/v1/tokens`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization, content-type, stripe-version',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toMatch(/stripe-version/);
  });
});

// The node:http client can send a made-up Host while still connecting to the address in
// services.url, which is what this test needs.
it('refuses a request whose Host is not a loopback name', async () => {
  const status = (host: string) =>
    new Promise<number>((resolve, reject) => {
      const req = request(
        `${services.url}/maps/api/place/autocomplete/json?input=Voltaire`,
        { headers: { host } },
        (res) => {
          // Only the status matters; the body is drained so that the connection can be released.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end();
    });
  expect(await status('evil.example:4005')).toBe(403);
  // The real port must be accepted along with the name, as a browser includes it in Host.
  expect(await status(`localhost:${services.port}`)).toBe(200);
});
