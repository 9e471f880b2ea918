/*
 * Checks what is sent when a failure is reported: how `raise` splits a value into reports, what is
 * removed from the operation attached to them, which expected error is held back, and when the
 * crash client starts and knows the keeper. Reports are read from the calls of the mocked Sentry,
 * so the path from `raise` through scrubbing to the client is exercised as a whole, while
 * `scrubSecrets`, `redactSecretsInText` and `ignoreError` are also tested alone. The started and
 * user flags live in module variables, which is why tests work on freshly loaded copies.
 */
import * as Sentry from '@sentry/react-native';

import { AsyncStorageKeys, storage } from '../storage';
import { ignoreError } from './ignoreError';
import { redactSecretsInText, scrubSecrets } from './scrub';
import { setEnv, testEnv } from '@/test/env';
import { answersDrawn } from '@/test/waits';

beforeEach(() =>
  setEnv({
    name: 'production',
    version: { formatted: '1.2.0', buildNumber: '42' },
    bug_tracking_dsn: 'https://key@crash.example/1',
  }),
);

const env = testEnv;

/** A fresh copy of the module, with its started and user flags reset. */
const load = () => {
  let module!: typeof import('./bugTracking');
  jest.isolateModules(() => {
    module = jest.requireActual('./bugTracking');
  });
  return module;
};

// The error link hands the document over as its printed text.
const LOGIN = 'mutation login($payload: LoginInput!) {\n  login(payload: $payload) {\n    id\n  }\n}';

// Some tests below switch the shared environment to development or staging, so the name is put
// back each time along with the call records.
beforeEach(() => {
  env.name = 'production';
  jest.mocked(Sentry.captureException).mockClear();
  jest.mocked(Sentry.init).mockClear();
  jest.mocked(Sentry.setUser).mockClear();
});

describe('raise', () => {
  // A function, not a constant: `mockClear` replaces the `calls` array, so a reference kept from
  // earlier would be stale.
  const reports = () => jest.mocked(Sentry.captureException).mock.calls;

  it('reports each GraphQL error of a list with its details and the operation', () => {
    // The second error has neither message nor path: its report is titled `GraphQL Exception`, and
    // the missing path becomes an empty text.
    const errors = [
      { message: 'Boom', locations: [{ line: 2, column: 3 }], path: ['login'], extensions: { code: 'BAD' } },
      { extensions: { exception: { stacktrace: ['at x'] } } },
    ];
    const operation = { operationName: 'login', variables: { payload: { email: 'a@b.fr' } }, query: LOGIN };
    load().raise(errors, operation);
    expect(reports()).toHaveLength(2);
    const [[first, { extra }], [second, secondHint]] = reports() as [
      unknown,
      { extra: Record<string, unknown> },
    ][];
    expect(first).toBe('Boom');
    // `locations` is sent as JSON text and `path` as its first step only, while the error itself
    // goes along whole.
    expect(extra).toMatchObject({
      error: errors[0],
      locations: '[{"line":2,"column":3}]',
      message: 'Boom',
      path: 'login',
      gqlOperation1: { operationName: 'login', variables: { payload: { email: 'a@b.fr' } }, query: LOGIN },
    });
    // The field ending in `A` repeats the content of the one ending in `1` as JSON text.
    expect(extra.gqlOperationA).toContain('"operationName":"login"');
    expect(second).toBe('GraphQL Exception');
    expect(secondHint.extra).toMatchObject({ stacktrace: ['at x'], path: '' });
  });

  it('keeps the expected scan error out of reports and prints the list once', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const scan = {
      message: 'Check scanned parcel error',
      extensions: { code: 'No active parcel found with parcelNo 123' },
    };
    // The expected error stands on both sides of a real one: skipping must not end the loop, and
    // the second match must not print the list again.
    const list = [scan, { message: 'Other' }, scan];
    load().raise(list);
    expect(reports().map(([exception]) => exception)).toEqual(['Other']);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(list);
    error.mockRestore();
  });

  // The digit tells which branch of `raise` made the report: 3 for an `Error`, 2 for other values,
  // 1 for a list with items. An empty list has no item to report, so it falls through to branch 2
  // with an empty text.
  it.each([
    ['an error', new Error('disk'), new Error('disk'), 'gqlOperation3'],
    ['a text', 'lost', new Error('lost'), 'gqlOperation2'],
    ['an empty list', [], new Error(''), 'gqlOperation2'],
    ['no value', undefined, new Error(''), 'gqlOperation2'],
  ])('reports %s once', (_label, value, exception, field) => {
    load().raise(value, { operationName: 'op', variables: {} });
    expect(reports()).toHaveLength(1);
    expect(reports()[0][0]).toEqual(exception);
    // The letter follows from the digit: `gqlOperation3` gives index 2 in `ABC`, hence
    // `gqlOperationC`. The order counts as well, the object field before its text.
    expect(Object.keys((reports()[0][1] as { extra: object }).extra)).toEqual([
      field,
      field.replace(/\d/, (d) => 'ABC'[Number(d) - 1]),
    ]);
  });

  it('attaches no operation fields when none is given', () => {
    load().raise(new Error('x'));
    expect(reports()[0][1]).toEqual({ extra: {} });
  });

  it('sends a failed login without its password', () => {
    const payload = { email: 'a@b.fr', password: 'secret', device: { pushToken: 'ExponentPushToken[x]' } };
    load().raise([{ message: 'E-mail ou mot de passe incorrect.' }], {
      operationName: 'login',
      variables: { payload },
      query: LOGIN,
    });
    const { extra } = reports()[0][1] as { extra: Record<string, unknown> };
    expect(extra.gqlOperation1).toMatchObject({ variables: { payload: { email: 'a@b.fr', device: {} } } });
    // `toMatchObject` tolerates extra fields, so it is this look at the whole text that proves the
    // password and push token are gone.
    expect(String(extra.gqlOperationA)).not.toMatch(/secret|ExponentPushToken/);
    // The payload belongs to the caller; scrubbing has to work on a copy and leave it as it was.
    expect(payload.password).toBe('secret');
  });

  it('sends a failed scan-log upsert without the secrets inside its text fields', () => {
    // `parameters` and `response` are texts holding JSON, so dropping fields by name on the entry
    // alone would miss what is inside them. `extraData` is not JSON and can only have the value
    // replaced in place.
    const entry = {
      action: 'SCAN_COMPLETED',
      eventDate: 'Wed Jan 06 2027 10:00:00 GMT+0100',
      // A record kept by an earlier version may still hold them.
      parameters: JSON.stringify({ deliveryCode: 4821, parcels: [{ parcelNo: '6A1', Password: 'hunter2' }] }),
      response: JSON.stringify({ counterScan: { carrier: 'GLS', securityCode: 'S3CR3T' } }),
      extraData: 'code refusé, securityCode: S3CR3T',
      success: false,
    };
    const variables = { scanSession: { appSessionId: 's-1', data: [entry] } };
    load().raise([{ message: 'Payload too large' }], { operationName: 'upsertScanSession', variables });
    const { extra } = reports()[0][1] as { extra: Record<string, unknown> };
    expect(String(extra.gqlOperationA)).not.toMatch(/4821|hunter2|S3CR3T/);
    const [sent] = (extra.gqlOperation1 as { variables: typeof variables }).variables.scanSession.data;
    // The delivery code goes from the top level and `Password`, capital included, from the nested
    // parcel; the parcel number stays.
    expect(JSON.parse(sent.parameters)).toEqual({ parcels: [{ parcelNo: '6A1' }] });
    expect(JSON.parse(sent.response)).toEqual({ counterScan: { carrier: 'GLS' } });
    expect(sent.extraData).toBe('code refusé, securityCode: [Filtered]');
    expect(sent).toMatchObject({ action: 'SCAN_COMPLETED', success: false });
    // The caller's list must still hold the same entry object, not a scrubbed replacement.
    expect(variables.scanSession.data[0]).toBe(entry);
  });

  it('only prints in development', () => {
    env.name = 'development';
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    load().raise(new Error('dev'), {
      operationName: 'login',
      variables: { payload: { password: 'secret' } },
    });
    expect(reports()).toHaveLength(0);
    // The arguments are matched exactly: the operation appears by name only, without the variables
    // that carry the password.
    expect(warn).toHaveBeenCalledWith('[raise]', new Error('dev'), '(login)');
    warn.mockRestore();
  });

  it('never throws, even when the report fails', () => {
    // The throw is caught inside `raise` itself and printed. That matters because `raise` also
    // serves as a promise's `catch` handler, where an error of its own would become an unhandled
    // rejection.
    jest.mocked(Sentry.captureException).mockImplementationOnce(() => {
      throw new Error('offline');
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => load().raise('x')).not.toThrow();
    error.mockRestore();
  });
});

describe('scrubSecrets', () => {
  it('drops every secret field and file record at any depth, leaving the rest', () => {
    // A record with `uri`, `name` and `type` is dropped whole, both as a field and as a list item.
    // In `lists` it leaves no gap: two items go in, and `[{ keep: 1 }]` comes out.
    const file = { uri: 'file:///recipient-id.jpg', name: 'RECIPIENTIDCARD', type: 'image/jpeg' };
    const variables = {
      payload: {
        email: 'a@b.fr',
        password: 'p',
        oldPassword: 'o',
        newPassword: 'n',
        passwordConfirmation: 'c',
        bank: { iban: 'FR76', bic: 'AGRI', entitled: 'Camille' },
        device: { pushToken: 't' },
        session: { token: 't', accessToken: 'a', deliveryCode: 1234, securityCode: '99' },
        lists: [{ password: 'x', keep: 1 }, file],
      },
      file,
      parcelId: 'p1',
    };
    expect(scrubSecrets(variables)).toEqual({
      payload: {
        email: 'a@b.fr',
        bank: { entitled: 'Camille' },
        device: {},
        session: {},
        lists: [{ keep: 1 }],
      },
      parcelId: 'p1',
    });
  });

  it('matches secret names without regard to case', () => {
    expect(scrubSecrets({ PassWord: 'p', PUSHTOKEN: 't', DeliveryCode: 1, email: 'a@b.fr' })).toEqual({
      email: 'a@b.fr',
    });
  });

  // Only the value is replaced: quotes stay, and a bare value ends at `;` or `&`. An escaped quote
  // does not end a quoted value, so `a\"b` goes entirely. A secret name counts only as a word of
  // its own, which leaves `mypassword` alone.
  it.each([
    ['a JSON pair', '{"password": "hunter2", "keep": 1', '{"password": "[Filtered]", "keep": 1'],
    ['an escaped quote', '"Password":"a\\"b", x', '"Password":"[Filtered]", x'],
    ['a bare pair', 'securityCode: S3CR3T; next', 'securityCode: [Filtered]; next'],
    ['a query string', 'token=abc&page=2', 'token=[Filtered]&page=2'],
    ['a longer name first', 'passwordConfirmation=x', 'passwordConfirmation=[Filtered]'],
    ['a name inside a word', 'mypassword: x', 'mypassword: x'],
    ['plain words', 'mot de passe oublié', 'mot de passe oublié'],
  ])('redacts %s in free text', (_case, text, redacted) => {
    expect(redactSecretsInText(text)).toBe(redacted);
  });

  // Texts that parse to an object or a list are scrubbed inside and come back as text. `null`
  // parses too but has no fields, so it returns unchanged.
  it('scrubs inside texts holding JSON and leaves other texts readable', () => {
    expect(
      scrubSecrets({
        record: '{"iban":"FR76","entitled":"Camille"}',
        list: '[{"token":"t"},2]',
        text: 'null',
        email: 'a@b.fr',
      }),
    ).toEqual({ record: '{"entitled":"Camille"}', list: '[{},2]', text: 'null', email: 'a@b.fr' });
  });

  it('survives cycles', () => {
    const looped: Record<string, unknown> = { a: 1 };
    // The object now contains itself, so a walk that did not remember where it had been would
    // never end. `toEqual` treats an undefined field like a missing one, so either result passes.
    looped.self = looped;
    expect(scrubSecrets(looped)).toEqual({ a: 1, self: undefined });
  });
});

describe('ignoreError', () => {
  // Message and code must both fit, and the code as a whole: `6A123` is accepted as the number,
  // while text after a space or on a second line makes it another error that has to be reported.
  // Case counts too, as the row with a small `no` shows.
  it.each([
    ['Check scanned parcel error', 'No active parcel found with parcelNo 6A123', true],
    ['Check scanned parcel error', 'No active parcel found with parcelNo JJD0001 DHL', false],
    ['Check scanned parcel error', 'No active parcel found with parcelNo 1\nmore', false],
    ['Check scanned parcel error', 'no active parcel found with parcelNo 1', false],
    ['Other error', 'No active parcel found with parcelNo 6A123', false],
    ['', '', false],
  ])('(%j, %j) → %s', (message, code, expected) => {
    expect(ignoreError(message, code)).toBe(expected);
  });
});

describe('bugTracking service', () => {
  // Staging does start this client, unlike product analytics; only development is left out.
  it.each([
    ['development', 0],
    ['staging', 1],
    ['production', 1],
  ])('in %s starts the client %i time(s), however often asked', (name, times) => {
    env.name = name;
    const { default: bugTracking } = load();
    bugTracking.init();
    // Stopped by the `started` flag, which `init` sets once the client has started without
    // throwing.
    bugTracking.init();
    expect(Sentry.init).toHaveBeenCalledTimes(times);
    if (times) {
      expect(Sentry.init).toHaveBeenCalledWith({
        dsn: 'https://key@crash.example/1',
        environment: name,
        release: 'fr.tavelo.keeper@1.2.0-(42)',
      });
    }
  });

  // The stored value says whether the keeper stays anonymous, so `false` is the answer that allows
  // identification. With nothing stored, or with `{`, which does not parse, `getJSON` gives its
  // default of true and no user is set.
  it.each([
    ['tracking allowed', 'false', true],
    ['tracking refused', 'true', false],
    ['never answered', undefined, false],
    ['an unreadable answer', '{', false],
  ])('identifies the keeper only with %s', async (_label, stored, identified) => {
    if (stored !== undefined) await storage.setItem(AsyncStorageKeys.ANONYMOUS_ANALYTICS, stored);
    const module = load();
    module.default.identify('keeper-1', 'tech@tavelo.test');
    // `identify` returns before the consent has been read; without this wait, the refused cases
    // would pass before any decision was made.
    await answersDrawn();
    expect(jest.mocked(Sentry.setUser).mock.calls).toEqual(
      identified ? [[{ id: 'keeper-1', email: 'tech@tavelo.test' }]] : [],
    );
    // Read through the module object each time: the flag is an exported `let`, and a destructured
    // copy would keep its first value.
    expect(module.bugTrackingCurrentUserInit).toBe(identified);
    module.default.reset();
    expect(module.bugTrackingCurrentUserInit).toBe(false);
    // `reset` sends null whether or not a keeper was attached, so this holds for the anonymous
    // cases as well.
    expect(Sentry.setUser).toHaveBeenLastCalledWith(null);
  });
});
