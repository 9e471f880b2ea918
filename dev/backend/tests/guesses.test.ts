/*
 * Checks that failed tries at a secret are counted per key and end in a pause, and that checking
 * passwords does not block the process. The first groups send real sign-ins and delivery codes;
 * the last one calls takeGuess on records of its own, with times passed in as plain numbers. For
 * the requests, time is moved by mocking Date.now, which reaches the server because it shares this
 * process.
 */
import { performance } from 'node:perf_hooks';

import { print } from 'graphql';

import { checkDeliveryCode } from '../../../src/scanning/operations/orderMutations';
import { login, signupKeeperV3 } from '../../../src/shell/graphql/mutations';
import { MAX_FAILED_GUESSES, takeGuess, type GuessRecords } from '../resolvers/guesses';
import { DEMO_KEEPER_EMAIL } from '../seed/keepers';
import { gql, testBackend, type Answer } from '../testing';

const PAUSE_MS = 60_000;
/**
 * The backend gets the same pause that afterThePause adds to the clock, so the two must stay on
 * one constant.
 */
const backend = testBackend({ guessPauseMs: PAUSE_MS });

/** The server's clock moved past the pause; the backend runs in this process. */
const afterThePause = () => {
  // The time is read before the mock is set: read inside it, Date.now would call itself without
  // end. The mocked clock then stands still, 61 seconds ahead.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => now + PAUSE_MS + 1000);
};
// Without this the clock would stay frozen at the moved time for the tests that follow.
afterEach(() => jest.restoreAllMocks());
const DEMO_PASSWORD = 'Keeper2027!';
const tokenOf = (id: string) => backend().tokens.sign(id);

const signIn = (email: string, password: string) =>
  gql(backend(), print(login), { payload: { email, password, device: { pushToken: null } } });

const sendCode = async (code: number, keeper = 'keeper-validated') =>
  gql(backend(), print(checkDeliveryCode), { deliveryCode: code }, { token: await tokenOf(keeper) });

const PAUSED = {
  message: 'Trop de tentatives. Réessayez dans quelques minutes.',
  extensions: { code: 'TOO_MANY_ATTEMPTS' },
};

// Each secret guessed: a wrong try, a right one, and a try on something else that the pause must not touch.
const GUESSED: [
  string,
  { wrong: () => Promise<Answer>; right: () => Promise<Answer>; other: () => Promise<Answer> },
][] = [
  [
    'password of one account',
    {
      wrong: () => signIn(DEMO_KEEPER_EMAIL, 'Mauvais2027!'),
      // The address is written with a leading space and in capitals, yet must meet the pause
      // earned by the plain spelling. Counted under the raw text, each new spelling would get
      // fresh tries.
      right: () => signIn(` ${DEMO_KEEPER_EMAIL.toUpperCase()}`, DEMO_PASSWORD),
      other: () => signIn('nouveau.keeper@tavelo.test', DEMO_PASSWORD),
    },
  ],
  [
    "delivery code of one keeper's orders",
    {
      wrong: () => sendCode(1111),
      right: () => sendCode(1234),
      // This only has to escape the pause; whether the code itself is right does not matter.
      other: () => sendCode(5555, 'keeper-other'),
    },
  ],
];

describe.each(GUESSED)('guesses of the %s', (_label, { wrong, right, other }) => {
  it('refuses every try, the right one too, after a handful of failures, until the pause ends', async () => {
    for (let attempt = 0; attempt < MAX_FAILED_GUESSES; attempt += 1) {
      expect((await wrong()).errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    }
    // The array awaits its items in order, so the right secret is tried after one more wrong one.
    // Both get the same answer, which therefore does not give away that the second was correct.
    for (const answer of [await wrong(), await right()]) {
      expect(answer).toMatchObject({ status: 200, errors: [PAUSED] });
    }
    expect((await other()).errors?.[0]?.extensions?.code).not.toBe('TOO_MANY_ATTEMPTS');

    afterThePause();
    const after = await right();
    expect(after.errors).toBeUndefined();
    // The two mutations name their result differently, so the first value of data is taken,
    // whatever its key.
    expect(Object.values(after.data ?? {})[0]).toEqual(expect.objectContaining({ id: expect.any(String) }));
  });

  it('judges no more than the handful when the tries come all at once', async () => {
    // If a try were counted only after its check had finished, all 50 could pass before the first
    // failure was recorded. The exact number judged shows that a try is counted before its outcome
    // is known.
    const answers = await Promise.all(Array.from({ length: 50 }, () => wrong()));
    const judged = answers.filter((answer) => answer.errors?.[0]?.extensions?.code === 'BAD_USER_INPUT');
    expect(judged).toHaveLength(MAX_FAILED_GUESSES);
    expect(answers.filter((answer) => answer.errors?.[0]?.message === PAUSED.message)).toHaveLength(
      50 - MAX_FAILED_GUESSES,
    );
  });
});

describe('a right password', () => {
  it('starts the count again: the secret itself was found', async () => {
    const { wrong, right } = GUESSED[0][1];
    // Each round stops one failure short of the limit. If it were 5, a round would make 4
    // failures, and without the right password clearing the count the second round would run into
    // the pause.
    for (let round = 0; round < 3; round += 1) {
      for (let attempt = 0; attempt < MAX_FAILED_GUESSES - 1; attempt += 1) await wrong();
      expect((await right()).errors).toBeUndefined();
    }
  });
});

describe('password hashing', () => {
  it('keeps the event loop free while logins of hashed passwords are checked', async () => {
    const address = {
      gPlaceId: 'place-voltaire',
      formattedLine: '12 Boulevard Voltaire, 75011 Paris, France',
    };
    const emails = Array.from({ length: 10 }, (_, index) => `hachage.${index}@tavelo.test`);
    // The accounts are created before the measurement starts, so the hashing done at sign-up is
    // not part of it.
    for (const email of emails) {
      await gql(backend(), print(signupKeeperV3), { payload: { email, password: 'Colis2027', address } });
    }
    // The backend runs in this process: a hash on the event loop would hold it, the test's timers too.
    const before = performance.eventLoopUtilization();
    // Ten accounts with three logins each make 30 checks at once, few enough per account to stay
    // clear of the pause.
    const answers = await Promise.all(
      emails.flatMap((email) => [1, 2, 3].map(() => signIn(email, 'Colis2027'))),
    );
    // Passing the earlier reading limits the figure to the time between the two calls.
    const busy = performance.eventLoopUtilization(before).utilization;

    // The low load counts only if each login really went through; refused ones could have skipped
    // the hashing.
    expect(answers.every((answer) => typeof answer.data?.login?.accessToken === 'string')).toBe(true);
    // Hashing on the event loop keeps it busy the whole time (1.0); off it, well under half here.
    expect(busy).toBeLessThan(0.8);
  });
});

describe('guess records', () => {
  // Makes one try for each of count different keys, all at the same time, so login:0 is the first
  // inserted.
  const fill = (records: GuessRecords, count: number, at: number) => {
    for (let index = 0; index < count; index += 1)
      takeGuess(records, `login:${index}@tavelo.test`, PAUSE_MS, at);
  };

  it('stay bounded: a new key takes the place of the oldest one no longer counting', () => {
    const records: GuessRecords = new Map();
    fill(records, 10_000, 0);
    // At 60,001 ms the tries made at 0 are older than the 60,000 ms window. The first of them
    // gives up its place, so the size stays at 10,000 instead of growing by one.
    takeGuess(records, 'login:nouveau@tavelo.test', PAUSE_MS, PAUSE_MS + 1);
    expect(records.size).toBe(10_000);
    expect(records.has('login:0@tavelo.test')).toBe(false);
    // The new key already has a failure: takeGuess records the try as one from the start.
    expect(records.get('login:nouveau@tavelo.test')).toEqual({ failures: [PAUSE_MS + 1], pausedUntil: 0 });
  });

  it('keep a paused key however old its last try, and refuse new keys while all still count', () => {
    const records: GuessRecords = new Map();
    for (let attempt = 0; attempt < MAX_FAILED_GUESSES; attempt += 1)
      takeGuess(records, 'login:pris@tavelo.test', PAUSE_MS * 3, 0);
    // With the paused key this makes 10,000 records, the full size. One millisecond later none has
    // left its window, so a new key is refused and not stored.
    fill(records, 9_999, PAUSE_MS / 2);
    expect(() => takeGuess(records, 'login:nouveau@tavelo.test', PAUSE_MS, PAUSE_MS / 2 + 1)).toThrow(
      'Trop de tentatives',
    );
    expect(records.has('login:nouveau@tavelo.test')).toBe(false);
    // Past the first records' window the paused key, still paused, is passed over.
    takeGuess(records, 'login:nouveau@tavelo.test', PAUSE_MS, PAUSE_MS * 1.5 + 1);
    // At 90,001 ms the records made at 30,000 have just left their window, so login:0 goes. The
    // paused key is older still, but its pause was set to 180,000 ms.
    expect(records.has('login:pris@tavelo.test')).toBe(true);
    expect(records.has('login:0@tavelo.test')).toBe(false);
  });
});
