// Addresses no mail reaches, and twins: one address written with a composed accent or with a letter and a
// combining accent, in capitals or not, is one account wherever an operation takes an address.
import { getNamedType, isInputObjectType } from 'graphql';

import { gql, settings, testBackend, type Answer } from '../testing';
import { buildRequest, schemaOperations, send } from './operations';

const backend = testBackend();
const newKeeper = async () => `Bearer ${await backend().tokens.sign('keeper-new')}`;

/**
 * Found from the schema, not from a written list, so a new operation with an address joins these
 * tests by itself. The address may be an argument of its own or a field directly inside an input
 * object.
 */
const EMAIL_OPERATIONS = schemaOperations().filter((operation) =>
  operation.field.args.some((arg) => {
    const input = getNamedType(arg.type);
    return arg.name === 'email' || (isInputObjectType(input) && 'email' in input.getFields());
  }),
);
/**
 * Used both to sign up and to log in, so it must satisfy the signup rules (eight characters or
 * more, with letters and digits) and stay the same for the twin's login to succeed.
 */
const PASSWORD = 'Colis2027';
/**
 * Fills each place called email or password and leaves the others to buildRequest. The token of
 * keeper-new goes along even where an operation needs none, which makes updateMeV3 act for a
 * different account than the one signed up.
 */
const sendWith = async (name: string, email: string) =>
  send(
    backend().url,
    buildRequest(
      EMAIL_OPERATIONS.find((operation) => operation.name === name)!,
      (place) => (place === 'email' ? email : place === 'password' ? PASSWORD : undefined),
    ),
    await newKeeper(),
  );
// What an operation may leave behind for an address it refuses: only the count of login tries.
const kept = () => {
  // The copy keeps the earlier picture from changing with the state, and the login tries are taken
  // out because a refused login may rightly add one.
  const { guesses: _counted, ...rest } = structuredClone(backend().state());
  return rest;
};

describe('an address holding control or format characters', () => {
  // None of these characters shows as itself on a page: the override turns the reading direction
  // round, and with the zero-width space the address looks just like the plain one.
  it.each([
    ['a NUL byte', 'nul\u0000@tavelo.test'],
    ['a BEL and a right-to-left override', 'cloche\u0007\u202Eliame@tavelo.test'],
    ['a zero-width space', 'invisible\u200B@tavelo.test'],
  ])('with %s is kept by no operation', async (_case, email) => {
    const before = kept();
    // Failures are gathered instead of asserted one by one, so a single run names all the
    // operations that went wrong.
    const wrong: string[] = [];
    for (const { name } of EMAIL_OPERATIONS) {
      const answer = await sendWith(name, email);
      const value = answer.data?.[name];
      // An answer without errors passes only if its value is plain false, as a yes-or-no question
      // may give. An object saying success: false would still be reported.
      if (answer.status >= 500 || (!answer.errors && value !== false)) {
        wrong.push(`${name}: ${answer.status} ${answer.text.slice(0, 120)}`);
      }
    }
    expect(wrong).toEqual([]);
    expect(kept()).toEqual(before);
  });
});

describe('twin addresses', () => {
  // Here each accented letter is one code point. The twin writes it as a capital E followed by a
  // combining accent and adds a leading space, so it takes trimming, lower case and Unicode
  // composition to make the two equal.
  const COMPOSED = 'h\u00e9l\u00e8ne.keeper@tavelo.test';
  const TWIN = ' HE\u0301LE\u0300NE.keeper@tavelo.test';
  // The newest account is the last in the list, which holds for the signed-up one only while
  // nothing adds another after it.
  const stored = () => backend().state().keepers.at(-1)!;

  // What each operation taking an address answers for the twin of an account's own.
  const AS_THE_SAME: Record<string, (answer: Answer) => void> = {
    emailIsTaken: (answer) => expect(answer.data).toEqual({ emailIsTaken: true }),
    registerZipcodeCoveredV324: (answer) => expect(answer.errors).toBeUndefined(),
    login: (answer) => expect(answer.data?.login).toMatchObject({ id: stored().id }),
    // A taken address is reported inside the data here, while updateMeV3 reports the same message
    // as an error.
    signupKeeperV3: (answer) =>
      expect(answer.data?.signupKeeperV3).toMatchObject({
        success: false,
        error: 'Cette adresse e-mail est déjà utilisée.',
      }),
    forgotPassword: (answer) => {
      expect(answer.data).toEqual({ forgotPassword: 'OK' });
      // The request is noted under the composed form, whichever spelling was typed.
      expect(backend().state().passwordResetRequests).toEqual([COMPOSED]);
    },
    updateMeV3: (answer) =>
      expect(answer.errors?.[0]).toMatchObject({
        message: 'Cette adresse e-mail est déjà utilisée.',
        extensions: { field: 'email' },
      }),
  };

  it('are tried on every operation taking an address', () => {
    // An operation that begins to take an address fails here until it gets its own check above, so
    // none is left out of the twin test unnoticed.
    expect(EMAIL_OPERATIONS.map((operation) => operation.name).sort()).toEqual(
      Object.keys(AS_THE_SAME).sort(),
    );
  });

  it.each([
    ['composed', COMPOSED, TWIN],
    ['with combining accents, in capitals', TWIN, COMPOSED],
  ])('are one account once signed up %s', async (_case, signedUp, twin) => {
    const signup = await sendWith('signupKeeperV3', signedUp);
    expect(signup.data?.signupKeeperV3).toMatchObject({ success: true });
    // Both spellings must be stored in one form, since comparing an address later relies on it.
    expect(stored().email).toBe(COMPOSED);
    const count = backend().state().keepers.length;
    // The checks run one after another on the same state, in the order they are written above. The
    // count taken before them shows that no twin opened a second account.
    for (const [name, check] of Object.entries(AS_THE_SAME)) check(await sendWith(name, twin));
    expect(backend().state().keepers).toHaveLength(count);
  });
});

describe('the seed accounts', () => {
  it('still log in, whatever the case typed', async () => {
    // Accounts with a password hash of their own are left out, because the loop logs in with the
    // shared demo password; deleted ones are not expected to open.
    const seeded = backend()
      .state()
      .keepers.filter((candidate) => !candidate.deleted && !candidate.passwordHash);
    // Keeps the loop from passing on an empty or nearly empty list.
    expect(seeded.length).toBeGreaterThan(3);
    for (const keeper of seeded) {
      const answer = await gql(
        backend(),
        'mutation($payload: LoginInput!) { login(payload: $payload) { id } }',
        { payload: { email: ` ${keeper.email.toUpperCase()}`, password: settings.demoPassword } },
      );
      expect(answer.data?.login).toEqual({ id: keeper.id });
    }
  });
});
