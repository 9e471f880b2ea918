// Visitors write without an account: what one event holds and how many are kept are both bounded.
import { MAX_TEXT_LENGTH } from '../limits';
import { MAX_ANONYMOUS_EVENTS } from '../resolvers/events';
import { gql, testBackend } from '../testing';

const backend = testBackend();

const SAVE = 'mutation($payload: SaveUserEventInput!) { saveUserEvent(payload: $payload) }';
const event = (title: string, detailKeys: string[] = [], detailValues: (string | null)[] = []) => ({
  payload: { title, eventCode: 'VISITOR', detailKeys, detailValues },
});
const events = () => backend().state().events;

describe('one visitor event', () => {
  // Each text is within the per-text limit; only their sum is too much.
  const third = Math.ceil(MAX_TEXT_LENGTH / 3);
  it.each([
    [
      'values that add up past the limit',
      ['a', 'b', 'c', 'd'],
      ['x'.repeat(third), 'x'.repeat(third), 'x'.repeat(third), 'x'],
    ],
    [
      'keys and values that add up past the limit',
      ['k'.repeat(third), 'l'.repeat(third)],
      ['x'.repeat(third), null],
    ],
  ])('is refused with %s, and nothing is kept', async (_case, keys, values) => {
    const answer = await gql(backend(), SAVE, event('gros', keys, values));
    expect(answer.errors?.[0]?.extensions).toEqual({ code: 'BAD_USER_INPUT', field: 'detailValues' });
    expect(events()).toEqual([]);
  });

  it('is kept with details that fill the limit exactly', async () => {
    const half = MAX_TEXT_LENGTH / 2 - 1;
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
    const sent = MAX_ANONYMOUS_EVENTS + 5;
    // A few at a time, in order, so that "oldest" is well defined.
    for (let first = 0; first < sent; first += 50) {
      const batch = Array.from({ length: Math.min(50, sent - first) }, (_, index) => first + index);
      for (const answer of await Promise.all(batch.map((n) => gql(backend(), SAVE, event(`visite ${n}`))))) {
        expect(answer.data).toEqual({ saveUserEvent: 'OK' });
      }
    }
    const anonymous = events().filter((stored) => stored.keeperId === null);
    expect(anonymous).toHaveLength(MAX_ANONYMOUS_EVENTS);
    // The dropped ones were of the first batch: every later one is still there.
    const titles = new Set(anonymous.map((stored) => stored.payload.title));
    const later = Array.from({ length: sent - 50 }, (_, index) => `visite ${index + 50}`);
    expect(later.filter((title) => !titles.has(title))).toEqual([]);
    expect(events().filter((stored) => stored.keeperId === 'keeper-validated')).toHaveLength(1);
  });
});
