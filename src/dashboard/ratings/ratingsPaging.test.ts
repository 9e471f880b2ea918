/*
 * Drives the paging reducer without a screen or network. send plays the part of the screen and
 * answer that of the server, so a test can hold a request back and let replies arrive in the order
 * it wants; settled does both at once for the steps that lead up to a case. Comments r1, r2 and so
 * on name the ratings, so the tests compare lists of names to find repeats, gaps and pages that
 * came too late.
 */
import type { Rating, RatingsPage } from '@/shell/graphql/types';
import {
  initialRatingsPaging,
  ratingsPagingReducer,
  shownRatings,
  type RatingsPagingState,
  type RatingsRequestKind,
} from './ratingsPaging';

/** A server holding `total` ratings, known by their comments "r1", "r2"... */
const server = (total: number) => {
  const all: Rating[] = Array.from({ length: total }, (_item, index) => ({
    rate_keeper: 5,
    feedback_keeper: `r${index + 1}`,
    updatedAt: '2026-12-01T10:00:00.000Z',
    order: null,
  }));
  // A page is cut as the list stands: with 7 ratings skip 5 gives r6 and r7, and with 5 it gives
  // an empty page.
  return (skip: number): RatingsPage => ({
    nb: total,
    average: total ? 5 : null,
    data: all.slice(skip, skip + 5),
    ratingsDistribution: [{ rate: 5, percentage: total ? 100 : 0 }],
  });
};

const names = (state: RatingsPagingState) => shownRatings(state).map((rating) => rating.feedback_keeper);
const first = (count: number) => Array.from({ length: count }, (_item, index) => `r${index + 1}`);

interface Request {
  kind: RatingsRequestKind;
  skip: number;
  generation: number;
}

/** Sends one request as the screen does: a refresh opens a new generation, a focus asks the current page. */
function send(state: RatingsPagingState, kind: RatingsRequestKind): [RatingsPagingState, Request] {
  // Only a refresh raises the number; the others join the generation in force when they are sent.
  const generation = kind === 'refresh' ? state.generation + 1 : state.generation;
  // From skip 5, "more" asks for 10 and a focus for 5 again; a mount or refresh asks for 0.
  const skip = kind === 'more' ? state.skip + 5 : kind === 'focus' ? state.skip : 0;
  return [ratingsPagingReducer(state, { type: 'sent', kind, skip, generation }), { kind, skip, generation }];
}

const answer = (state: RatingsPagingState, request: Request, page: (skip: number) => RatingsPage) =>
  ratingsPagingReducer(state, { type: 'answered', ...request, ratings: page(request.skip) });

/** Every order in which the answers can come. */
function permutations<T>(items: T[]): T[][] {
  if (items.length <= 1) return [items];
  return items.flatMap((item, index) =>
    permutations([...items.slice(0, index), ...items.slice(index + 1)]).map((rest) => [item, ...rest]),
  );
}

/** Sends and answers each kind in turn. */
function settled(kinds: RatingsRequestKind[], page: (skip: number) => RatingsPage) {
  // Each request is answered before the next is sent, so nothing is overtaken here.
  return kinds.reduce((state, kind) => {
    const [sent, request] = send(state, kind);
    return answer(sent, request, page);
  }, initialRatingsPaging);
}

describe('ratings paging', () => {
  // Columns: name, ratings on the server, steps settled beforehand, requests left open together,
  // and the list expected at the end. In the last row page three belongs to the generation before
  // the refresh, so r11 to r15 must stay out and the new first and second pages give r1 to r10.
  it.each<[string, number, RatingsRequestKind[], RatingsRequestKind[], string[]]>([
    ['the first load and the first focus', 7, [], ['mount', 'focus'], first(5)],
    ['a third page and a focus reload', 12, ['mount', 'more'], ['more', 'focus'], first(12)],
    ['an empty page, a refresh and a focus', 5, ['mount'], ['more', 'refresh', 'focus'], first(5)],
    ['a third page overtaken by a refresh', 12, ['mount', 'more'], ['more', 'refresh', 'focus'], first(5)],
    ['a refresh and "Charger plus" after it', 12, ['mount', 'more'], ['refresh', 'more', 'focus'], first(10)],
    [
      'a third page, a refresh and a second page',
      16,
      ['mount', 'more'],
      ['more', 'refresh', 'more'],
      first(10),
    ],
  ])(
    'shows each rating once after %s, whatever the order of the answers',
    (_case, total, before, kinds, shown) => {
      const page = server(total);
      const start = settled(before, page);
      const requests: Request[] = [];
      const sent = kinds.reduce((state, kind) => {
        const [next, request] = send(state, kind);
        requests.push(request);
        return next;
      }, start);
      // All orders start from the same sent state, so this also needs a reducer that does not
      // change its input.
      for (const order of permutations(requests)) {
        const end = order.reduce((state, request) => answer(state, request, page), sent);
        // The order is in both objects only so that a failure prints it.
        expect({ order: order.map(({ kind }) => kind), shown: names(end) }).toEqual({
          order: order.map(({ kind }) => kind),
          shown,
        });
        // Overtaken answers must be counted off as well, or the screen would go on waiting.
        expect(end.inFlight).toBe(0);
        expect(end.refreshing).toBe(false);
      }
    },
  );

  it('after an empty page, a refresh and a focus reload one after the other, shows the first page once', () => {
    const state = settled(['mount', 'more', 'refresh', 'focus', 'focus'], server(5));
    expect(names(state)).toEqual(first(5));
    expect(state.append).toBe(false);
  });

  // The server grows from 5 to 6 between the empty page and the focus: the count follows, r6 stays
  // out of the list.
  it('adds nothing on a focus reload after an empty page, even once a new rating came', () => {
    const start = settled(['mount', 'more'], server(5));
    const [sent, request] = send(start, 'focus');
    const state = answer(sent, request, server(6));
    expect(names(state)).toEqual(first(5));
    expect(state.stats?.nb).toBe(6);
  });

  // With exactly 5 the first page is full, so one more request is needed to learn that nothing
  // follows; 7 ends on a page of 2.
  it.each([
    ['exactly 5 ratings', 5, ['mount', 'more'], first(5), false],
    ['7 ratings', 7, ['mount', 'more'], first(7), false],
    ['12 ratings, two pages', 12, ['mount', 'more'], first(10), true],
    ['no rating', 0, ['mount'], [], false],
  ] as const)('with %s offers more pages only while a full page came', (_case, total, kinds, shown, more) => {
    const state = settled([...kinds], server(total));
    expect(names(state)).toEqual(shown);
    expect(state.canLoadMore).toBe(more);
  });

  it('starts again from the first page on a refresh and asks for the second page next', () => {
    const page = server(16);
    const state = settled(['mount', 'more', 'more', 'refresh'], page);
    expect(names(state)).toEqual(first(5));
    expect(state.canLoadMore).toBe(true);
    // Three pages were loaded, but the next one counts from the refresh: 5, not 15.
    expect(send(state, 'more')[1].skip).toBe(5);
  });

  it('keeps the list on a focus reload but follows its statistics', () => {
    const start = settled(['mount'], server(6));
    const [sent, request] = send(start, 'focus');
    const state = answer(sent, request, server(7));
    expect(names(state)).toEqual(first(5));
    expect(state.stats?.nb).toBe(7);
  });

  it('changes nothing on an answer without ratings', () => {
    const [sent, request] = send(initialRatingsPaging, 'mount');
    const state = ratingsPagingReducer(sent, { type: 'answered', ...request, ratings: null });
    // Comparing with the sent state shows that nothing but the count of open requests moves.
    expect(state).toEqual({ ...sent, inFlight: 0 });
  });

  describe('failures', () => {
    const fail = (state: RatingsPagingState, request: Request) =>
      ratingsPagingReducer(state, { type: 'failed', ...request });

    it('stops waiting for the first load once every request of it failed', () => {
      const [mounting, mount] = send(initialRatingsPaging, 'mount');
      const [focusing, focus] = send(mounting, 'focus');
      const once = fail(focusing, focus);
      // The mount can still answer, so one failure of two is not the end.
      expect(once.firstLoadFailed).toBe(false);
      expect(fail(once, mount).firstLoadFailed).toBe(true);
    });

    it('retries a failed first load with a refresh', () => {
      const [mounting, mount] = send(initialRatingsPaging, 'mount');
      const failed = fail(mounting, mount);
      const [refreshing, refresh] = send(failed, 'refresh');
      const state = answer(refreshing, refresh, server(3));
      expect(state).toMatchObject({ firstLoaded: true, firstLoadFailed: false, refreshing: false });
      expect(names(state)).toEqual(first(3));
    });

    it('stops a failed refresh and keeps the list', () => {
      const [refreshing, refresh] = send(settled(['mount'], server(6)), 'refresh');
      const state = fail(refreshing, refresh);
      expect(state.refreshing).toBe(false);
      expect(names(state)).toEqual(first(5));
    });

    it('asks again for the page that a failed "Charger plus" did not bring', () => {
      const page = server(12);
      const [loading, more] = send(settled(['mount'], page), 'more');
      const failed = fail(loading, more);
      expect(failed.skip).toBe(0);
      const [again, retry] = send(failed, 'more');
      // Had skip stayed at 5, this would ask for 10 and r6 to r10 would be missing.
      expect(retry.skip).toBe(5);
      expect(names(answer(again, retry, page))).toEqual(first(10));
    });
  });
});
