/*
 * Checks the token requests by replacing the global `fetch` and reading back what was handed to
 * it, so no request leaves the process. Each test starts from a fresh mock that answers with the
 * id `tok_1`, a publishable test key and the `development` name; a test then changes only the
 * setting or answer it is about. Assertions look at the raw form body where the encoding matters,
 * and at the decoded pairs where only a value does.
 */
import { setEnv } from '@/test/env';
import {
  birthDate,
  createStripeToken,
  generateAccountToken,
  generateExternalBankAccountToken,
  StripeKeyError,
} from './stripeTokens';

const PROFILE = {
  firstName: 'Inès',
  lastName: 'Moreau',
  email: 'ines+test@tavelo.test',
  address: { city: 'Lille', streetLine: '3 Rue Nationale', zipcode: '59800' },
  birthday: '1979-01-15T00:00:00.000Z',
};

/**
 * Builds only the two members of a `Response` that matter here; the cast hides that the rest is
 * absent, so code that starts reading `ok` or `headers` needs them added.
 */
const answer = (body: unknown, status = 200) =>
  ({ status, json: () => Promise.resolve(body) }) as unknown as Response;

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn(() => Promise.resolve(answer({ id: 'tok_1' })));
  global.fetch = fetchMock;
  setEnv({ stripe_key: 'pk_test_51Abc', name: 'development' });
});

/**
 * Reads the first request of the test, whatever came after it, and throws if none was made; a test
 * that needs a later request has to read `fetchMock` itself.
 */
const sent = () => {
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  return { url, init, body: init.body as string };
};

describe('payment-provider tokens', () => {
  it('sends the person as form pairs, every key and value percent-encoded, with the four headers', async () => {
    await expect(generateAccountToken(PROFILE)).resolves.toBe('tok_1');
    const { url, init, body } = sent();
    expect(url).toBe('https://api.stripe.com/v1/tokens');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: 'Bearer pk_test_51Abc',
      'Stripe-Version': '2020-08-27',
    });
    // The order is that of the object literal, since the encoder walks `Object.entries`. Brackets
    // become %5B and %5D, a space becomes %20 rather than "+", and the "+" of the e-mail becomes
    // %2B, as a bare one would be decoded as a space. The parentheses around the environment name
    // come out as %28 and %29, which `encodeURIComponent` alone would leave as they are.
    expect(body.split('&')).toEqual([
      'account%5Bbusiness_type%5D=individual',
      'account%5Bindividual%5D%5Bfirst_name%5D=%28development%29%20In%C3%A8s',
      'account%5Bindividual%5D%5Blast_name%5D=Moreau',
      'account%5Bindividual%5D%5Bemail%5D=ines%2Btest%40tavelo.test',
      'account%5Bindividual%5D%5Baddress%5D%5Bcountry%5D=FR',
      'account%5Bindividual%5D%5Baddress%5D%5Bcity%5D=Lille',
      'account%5Bindividual%5D%5Baddress%5D%5Bline1%5D=3%20Rue%20Nationale',
      'account%5Bindividual%5D%5Baddress%5D%5Bpostal_code%5D=59800',
      'account%5Bindividual%5D%5Bdob%5D%5Bday%5D=15',
      'account%5Bindividual%5D%5Bdob%5D%5Bmonth%5D=1',
      'account%5Bindividual%5D%5Bdob%5D%5Byear%5D=1979',
      'account%5Btos_shown_and_accepted%5D=true',
    ]);
  });

  // Relies on `setEnv` keeping the key set in `beforeEach`: without one, the request would be
  // refused before it was sent.
  it('sends the first name alone in production', async () => {
    setEnv({ name: 'production' });
    await generateAccountToken(PROFILE);
    expect(new URLSearchParams(sent().body).get('account[individual][first_name]')).toBe('Inès');
  });

  it('sends the bank account with a holder name holding "&", the country in capitals', async () => {
    await expect(
      generateExternalBankAccountToken({ iban: 'fr7630006000011234567890189', entitled: 'Inès & Paul' }),
    ).resolves.toBe('tok_1');
    // Splitting on "&" gives five pairs only because the one in the holder's name is sent as %26;
    // left bare, it would cut the name in two and add a sixth piece. The country comes from the
    // first two letters of the IBAN in capitals, while the number itself keeps its "fr".
    expect(sent().body.split('&')).toEqual([
      'bank_account%5Bcountry%5D=FR',
      'bank_account%5Bcurrency%5D=eur',
      'bank_account%5Baccount_holder_name%5D=In%C3%A8s%20%26%20Paul',
      'bank_account%5Baccount_holder_type%5D=individual',
      'bank_account%5Baccount_number%5D=fr7630006000011234567890189',
    ]);
    expect(new URLSearchParams(sent().body).get('bank_account[account_holder_name]')).toBe('Inès & Paul');
  });

  describe('the birth date, whatever the phone’s time zone', () => {
    // The phone's zone as the date library and Date's local getters see it (Jest fixes the process's TZ).
    const inZone = (offsetHours: number) => {
      // Moving the instant by the offset and then reading it in UTC gives the local fields: 22:00
      // UTC on 11 April plus two hours reads as 12 April, 00:00.
      const shifted = (date: Date) => new Date(date.getTime() + offsetHours * 3600 * 1000);
      jest.spyOn(Date.prototype, 'getFullYear').mockImplementation(function (this: Date) {
        return shifted(this).getUTCFullYear();
      });
      jest.spyOn(Date.prototype, 'getMonth').mockImplementation(function (this: Date) {
        return shifted(this).getUTCMonth();
      });
      jest.spyOn(Date.prototype, 'getDate').mockImplementation(function (this: Date) {
        return shifted(this).getUTCDate();
      });
      // The sign is reversed because JavaScript counts from local time to UTC: UTC+2 gives -120.
      jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-offsetHours * 60);
    };

    // The parts come back as text, as they travel in the form, which is why the tests expect '4'
    // and not 4.
    const dob = async (birthday: string) => {
      await generateAccountToken({ ...PROFILE, birthday });
      const pairs = new URLSearchParams(sent().body);
      return ['day', 'month', 'year'].map((part) => pairs.get(`account[individual][dob][${part}]`));
    };

    // The texts the profile screen writes for 12 April 1988: that day's local midnight, in UTC.
    it.each([
      ['Paris (UTC+2)', 2, '1988-04-11T22:00:00.000Z'],
      ['New York (UTC−4)', -4, '1988-04-12T04:00:00.000Z'],
    ])('in %s the birthday the profile wrote gives the day picked', async (_zone, offset, written) => {
      inZone(offset);
      expect(await dob(written)).toEqual(['12', '4', '1988']);
    });

    it('in Paris a birthday sent by the server as midnight UTC keeps its day', async () => {
      inZone(2);
      expect(await dob('1988-04-12T00:00:00.000Z')).toEqual(['12', '4', '1988']);
    });

    // A bare date keeps its day without going through a time zone. The other texts are instants:
    // 23:30 at +02:00 is 21:30 UTC, thus 17:30 on the 12th at UTC−4, while 03:00 GMT is still
    // 23:00 on the 11th there.
    it.each([
      ['1988-04-12', 'UTC−4', -4, { day: 12, month: 4, year: 1988 }],
      ['1988-04-12', 'UTC+2', 2, { day: 12, month: 4, year: 1988 }],
      ['1988-04-12T23:30:00+02:00', 'UTC−4', -4, { day: 12, month: 4, year: 1988 }],
      ['1988-04-12T23:30:00+02:00', 'UTC+2', 2, { day: 12, month: 4, year: 1988 }],
      ['Tue, 12 Apr 1988 03:00:00 GMT', 'UTC−4', -4, { day: 11, month: 4, year: 1988 }],
    ])('reads %s under %s as the local day', (birthday, _zone, offset, date) => {
      inZone(offset);
      expect(birthDate(birthday)).toEqual(date);
    });

    it('fails on a birthday that is no date', () => {
      expect(() => birthDate('hier')).toThrow('Date de naissance illisible');
    });
  });

  // Both entry points are tried because the key check sits in `createStripeToken`, which the
  // generators go through. The warning is silenced since a development build may log it here.
  it.each([
    ['a secret key', 'sk_live_51Abc'],
    ['a restricted key', 'rk_live_51Abc'],
    ['no key', ''],
  ])('refuses to start with %s, before any request', async (_case, key) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    setEnv({ stripe_key: key });
    await expect(createStripeToken({ bank_account: { country: 'FR' } })).rejects.toBeInstanceOf(
      StripeKeyError,
    );
    await expect(generateAccountToken(PROFILE)).rejects.toThrow(/clé publique/);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends to the token service the build names, such as the local stand-in', async () => {
    setEnv({ stripe_api_url: 'http://127.0.0.1:4005' });
    await generateExternalBankAccountToken({ iban: 'FR7630006000011234567890189', entitled: 'Inès' });
    expect(sent().url).toBe('http://127.0.0.1:4005/v1/tokens');
  });

  it('names the missing setting once in the console of a development build', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    setEnv({ stripe_key: '' });
    // A fresh copy of the module: the warning is once per run of the app.
    let fresh!: typeof import('./stripeTokens');
    // The flag that limits the warning lives in the module, and an earlier test may already have
    // set it in the shared copy. The fresh copy also has its own `StripeKeyError` class, so the
    // rejections below are matched by message and not by `toBeInstanceOf`.
    jest.isolateModules(() => {
      fresh = jest.requireActual('./stripeTokens');
    });
    await expect(fresh.generateAccountToken(PROFILE)).rejects.toThrow(/clé publique/);
    await expect(fresh.generateExternalBankAccountToken({ iban: 'FR76', entitled: 'X' })).rejects.toThrow(
      /clé publique/,
    );
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/KEEPER_STRIPE_KEY/);
  });

  // The status is not read: the refusal shows only in the absence of a text `id`, so callers must
  // handle `undefined` as well as a rejection.
  it('gives no token id, without failing, when the provider refuses', async () => {
    fetchMock.mockResolvedValueOnce(answer({ error: { code: 'invalid_iban', message: 'Bad IBAN' } }, 400));
    await expect(generateExternalBankAccountToken({ iban: 'FR00', entitled: 'X' })).resolves.toBeUndefined();
  });

  // Neither error is caught on the way, so the caller receives the original one; the 502 fails
  // because its body cannot be parsed, not because of its status.
  it('fails on a network failure or an answer that is not JSON', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(generateAccountToken(PROFILE)).rejects.toThrow('Network request failed');
    fetchMock.mockResolvedValueOnce({ status: 502, json: () => Promise.reject(new SyntaxError('<html>')) });
    await expect(generateAccountToken(PROFILE)).rejects.toThrow(SyntaxError);
  });
});
