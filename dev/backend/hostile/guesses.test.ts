// The guess pauses against what anyone can send: a flood of made-up addresses to push a pause out, and a
// known delivery code slipped between wrong ones to wipe their count.
import { DEMO_KEEPER_EMAIL } from '../seed/keepers';
import { gql, testBackend, type Answer } from '../testing';

const PAUSE_MS = 60_000;
const backend = testBackend({ guessPauseMs: PAUSE_MS });
afterEach(() => jest.restoreAllMocks());

const LOGIN = 'mutation($payload: LoginInput!) { login(payload: $payload) { id } }';
const CODE = 'mutation($code: Float!) { checkDeliveryCode(deliveryCode: $code) { id } }';
const PAUSED = 'TOO_MANY_ATTEMPTS';
const codeOf = (answer: Answer) => answer.errors?.[0]?.extensions?.code;

const signIn = (email: string, password: string) => gql(backend(), LOGIN, { payload: { email, password } });
const sendCode = async (code: number) =>
  gql(backend(), CODE, { code }, { token: await backend().tokens.sign('keeper-validated') });

// Each guessed secret: a wrong try and the right one.
const SECRETS: [string, () => Promise<Answer>, () => Promise<Answer>][] = [
  [
    'a password',
    () => signIn(DEMO_KEEPER_EMAIL, 'Mauvais2027!'),
    () => signIn(DEMO_KEEPER_EMAIL, 'Keeper2027!'),
  ],
  ['a delivery code', () => sendCode(1111), () => sendCode(1234)],
];

/** Logins to as many made-up addresses, a hundred at a time; their answers' codes. */
async function flood(count: number) {
  const codes: (string | undefined)[] = [];
  for (let start = 0; start < count; start += 100) {
    const batch = Array.from({ length: Math.min(100, count - start) }, (_, index) =>
      signIn(`flot.${start + index}@tavelo.test`, 'Mauvais2027!'),
    );
    codes.push(...(await Promise.all(batch)).map(codeOf));
  }
  return codes;
}

describe('a flood of logins to made-up addresses', () => {
  it('leaves every pause in place, and refuses new addresses while the records all still count', async () => {
    for (const [, wrong] of SECRETS) {
      for (let attempt = 0; attempt < 5; attempt += 1) await wrong();
    }
    const codes = await flood(10_050);

    for (const [, , right] of SECRETS) expect(codeOf(await right())).toBe(PAUSED);
    // The records fill up with the flood's own, which count as long as the pause lasts: the last are refused.
    expect(codes.filter((code) => code === PAUSED).length).toBeGreaterThanOrEqual(50);
    expect(codeOf(await signIn('nouvelle.adresse@tavelo.test', 'Mauvais2027!'))).toBe(PAUSED);

    // Once the window has passed, the flood's records are dropped first and the keys are tried again.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now + PAUSE_MS + 1000);
    expect(codeOf(await signIn('nouvelle.adresse@tavelo.test', 'Mauvais2027!'))).toBe('BAD_USER_INPUT');
    for (const [, , right] of SECRETS) expect((await right()).errors).toBeUndefined();
  }, 60_000);
});

describe('a known delivery code between wrong ones', () => {
  it('does not wipe the count of the wrong ones around it', async () => {
    const judged: (string | undefined)[] = [];
    for (let round = 0; round < 4; round += 1) {
      for (let attempt = 0; attempt < 4; attempt += 1) judged.push(codeOf(await sendCode(1111)));
      await sendCode(1234);
    }
    expect(judged.filter((code) => code === 'BAD_USER_INPUT')).toHaveLength(5);
    expect(judged.slice(5).every((code) => code === PAUSED)).toBe(true);
  });

  it('is still taken between wrong ones, short of the limit', async () => {
    for (let attempt = 0; attempt < 4; attempt += 1) await sendCode(1111);
    expect((await sendCode(1234)).data?.checkDeliveryCode).toEqual({ id: expect.any(String) });
    expect(codeOf(await sendCode(1111))).toBe('BAD_USER_INPUT');
    expect(codeOf(await sendCode(1234))).toBe(PAUSED);
  });
});
