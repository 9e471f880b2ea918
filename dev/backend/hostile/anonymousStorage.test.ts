// Visitors write without an account, and anyone may open one: what one event holds and how many are kept
// for each sender are both bounded.
import { MAX_TEXT_LENGTH } from '../limits';
import { gql, testBackend } from '../testing';

const MAX_EVENTS_PER_SENDER = 1000;

const backend = testBackend();

const SAVE = 'mutation($payload: SaveUserEventInput!) { saveUserEvent(payload: $payload) }';
const event = (
  title: string,
  detailKeys: string[] = [],
  detailValues: (string | null)[] = [],
  texts: Record<string, string> = {},
) => ({
  payload: { title, eventCode: 'VISITOR', detailKeys, detailValues, ...texts },
});
const events = () => backend().state().events;

describe('one visitor event', () => {
  // Each text is within the per-text limit; only their sum is too much.
  const third = Math.ceil(MAX_TEXT_LENGTH / 3);
  it.each<[string, string[], (string | null)[], Record<string, string>]>([
    [
      'values that add up past the limit',
      ['a', 'b', 'c', 'd'],
      ['x'.repeat(third), 'x'.repeat(third), 'x'.repeat(third), 'x'],
      {},
    ],
    [
      'keys and values that add up past the limit',
      ['k'.repeat(third), 'l'.repeat(third)],
      ['x'.repeat(third), null],
      {},
    ],
    [
      'a title, a code, a description and a reason that add up past the limit',
      [],
      [],
      {
        title: 't'.repeat(third),
        eventCode: 'c'.repeat(third),
        description: 'd'.repeat(third),
        eventReason: 'r',
      },
    ],
  ])('is refused with %s, and nothing is kept', async (_case, keys, values, texts) => {
    const answer = await gql(backend(), SAVE, event('gros', keys, values, texts));
    expect(answer.errors?.[0]?.extensions).toEqual({ code: 'BAD_USER_INPUT', field: 'detailValues' });
    expect(events()).toEqual([]);
  });

  it('is kept with texts that fill the limit exactly', async () => {
    // The title, the code and the two keys take their share.
    const half = (MAX_TEXT_LENGTH - 'plein'.length - 'VISITOR'.length - 2) / 2;
    const answer = await gql(
      backend(),
      SAVE,
      event('plein', ['a', 'b'], ['x'.repeat(half), 'x'.repeat(half)]),
    );
    expect(answer.data).toEqual({ saveUserEvent: 'OK' });
    expect(events()).toHaveLength(1);
  });
});

describe('visitor events kept', () => {
  it('stop at the cap, the oldest going first, and never push out a keeper’s', async () => {
    const keeper = await backend().tokens.sign('keeper-validated');
    await gql(backend(), SAVE, event('du keeper'), { token: keeper });
    const sent = MAX_EVENTS_PER_SENDER + 5;
    // A few at a time, in order, so that "oldest" is well defined.
    for (let first = 0; first < sent; first += 50) {
      const batch = Array.from({ length: Math.min(50, sent - first) }, (_, index) => first + index);
      for (const answer of await Promise.all(batch.map((n) => gql(backend(), SAVE, event(`visite ${n}`))))) {
        expect(answer.data).toEqual({ saveUserEvent: 'OK' });
      }
    }
    const anonymous = events().filter((stored) => stored.keeperId === null);
    expect(anonymous).toHaveLength(MAX_EVENTS_PER_SENDER);
    // The dropped ones were of the first batch: every later one is still there.
    const titles = new Set(anonymous.map((stored) => stored.payload.title));
    const later = Array.from({ length: sent - 50 }, (_, index) => `visite ${index + 50}`);
    expect(later.filter((title) => !titles.has(title))).toEqual([]);
    expect(events().filter((stored) => stored.keeperId === 'keeper-validated')).toHaveLength(1);
  });
});

describe("a keeper's events kept", () => {
  const SAVE_KEEPER = 'mutation($payload: SaveEventInput!) { saveEvent(payload: $payload) }';

  it.each([
    ['saveUserEvent', SAVE],
    ['saveEvent', SAVE_KEEPER],
  ])(
    'stop at the cap for an account just opened, sent with %s',
    async (name, mutation) => {
      const signup = await gql(
        backend(),
        'mutation($payload: SignupV3Input!) { signupKeeperV3(payload: $payload) { accessToken } }',
        {
          payload: {
            email: 'bavard@tavelo.test',
            password: 'Colis2027',
            address: { gPlaceId: 'p1', formattedLine: '1 rue A, 75001 Paris' },
          },
        },
      );
      const token = signup.data?.signupKeeperV3.accessToken as string;
      const other = await backend().tokens.sign('keeper-validated');
      await gql(backend(), mutation, event('d’un autre'), { token: other });
      const sent = MAX_EVENTS_PER_SENDER + 5;
      for (let first = 0; first < sent; first += 50) {
        const batch = Array.from({ length: Math.min(50, sent - first) }, (_, index) => first + index);
        for (const answer of await Promise.all(
          batch.map((n) => gql(backend(), mutation, event(`clic ${n}`), { token })),
        )) {
          expect(answer.data).toEqual({ [name]: 'OK' });
        }
      }
      const keeperId = backend().state().keepers.at(-1)!.id;
      const own = events().filter((stored) => stored.keeperId === keeperId);
      expect(own).toHaveLength(MAX_EVENTS_PER_SENDER);
      expect(own.at(-1)?.payload.title).toBe(`clic ${sent - 1}`);
      expect(events().filter((stored) => stored.keeperId === 'keeper-validated')).toHaveLength(1);
    },
    30_000,
  );
});
