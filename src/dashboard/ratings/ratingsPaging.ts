import type { Rating, RatingDistribution, RatingsPage } from '@/shell/graphql/types';

export const RATINGS_PAGE_SIZE = 5;

/** Why a ratings request went out: its answer is handled by that. */
export type RatingsRequestKind = 'mount' | 'focus' | 'more' | 'refresh';

interface RatingsStats {
  nb: number;
  average: number;
  ratingsDistribution: RatingDistribution[];
}

export interface RatingsPagingState {
  /** The pages shown, by their offset: an answer lands at its own offset, so no rating shows twice. */
  pages: Record<number, Rating[]>;
  /** While a refresh runs, the list it will replace; still shown until the refresh answers. */
  stalePages: Record<number, Rating[]> | null;
  /** The offset of the last page asked for; a focus reload asks for it again. */
  skip: number;
  /** The next answer is to be added to the list. */
  append: boolean;
  canLoadMore: boolean;
  refreshing: boolean;
  firstLoaded: boolean;
  firstLoadFailed: boolean;
  stats?: RatingsStats;
  /** Ratings requests still running. */
  inFlight: number;
  /** Bumped by each refresh: answers to requests sent before it no longer touch the list. */
  generation: number;
}

export type RatingsPagingAction =
  | { type: 'sent'; kind: RatingsRequestKind; skip: number; generation: number }
  | {
      type: 'answered';
      kind: RatingsRequestKind;
      skip: number;
      generation: number;
      ratings: RatingsPage | null | undefined;
    }
  | { type: 'failed'; kind: RatingsRequestKind; skip: number; generation: number };

export const initialRatingsPaging: RatingsPagingState = {
  pages: {},
  stalePages: null,
  skip: 0,
  append: false,
  canLoadMore: true,
  refreshing: false,
  firstLoaded: false,
  firstLoadFailed: false,
  inFlight: 0,
  generation: 0,
};

/** The ratings shown, in the order of their offsets and, within a page, in the server's order. */
export function shownRatings({ pages, stalePages }: Pick<RatingsPagingState, 'pages' | 'stalePages'>) {
  const shown = stalePages ?? pages;
  return Object.keys(shown)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((offset) => shown[offset]);
}

const finite = (value: number | null | undefined) => (Number.isFinite(value) ? (value as number) : 0);

function sent(
  state: RatingsPagingState,
  { kind, skip, generation }: Extract<RatingsPagingAction, { type: 'sent' }>,
) {
  const next = { ...state, inFlight: state.inFlight + 1 };
  switch (kind) {
    case 'mount':
      return { ...next, append: true, skip };
    case 'more':
      return { ...next, append: true, skip };
    case 'refresh':
      // A refresh starts the list afresh: nothing still in flight may add to it, and pages that come
      // before its own answer (a "Charger plus" meanwhile) are kept for after it.
      return {
        ...next,
        refreshing: true,
        canLoadMore: true,
        skip: 0,
        append: false,
        generation,
        stalePages: state.stalePages ?? state.pages,
        pages: {},
      };
    case 'focus':
      return next;
  }
}

function answered(state: RatingsPagingState, action: Extract<RatingsPagingAction, { type: 'answered' }>) {
  const done = { ...state, inFlight: Math.max(0, state.inFlight - 1) };
  const { ratings, kind, skip } = action;
  // Older than the last refresh, or not about ratings: only the request count changes.
  if (action.generation !== state.generation || !ratings) return done;
  const stats: RatingsStats = {
    nb: finite(ratings.nb),
    average: finite(ratings.average),
    ratingsDistribution: ratings.ratingsDistribution ?? [],
  };
  const page = ratings.data ?? [];
  const base = { ...done, stats, firstLoaded: true, firstLoadFailed: false };
  if (page.length === 0) {
    return {
      ...base,
      canLoadMore: false,
      refreshing: kind === 'refresh' ? false : base.refreshing,
      // A refresh that finds nothing leaves nothing to show; any other empty page leaves the list.
      pages: kind === 'refresh' ? {} : base.pages,
      stalePages: kind === 'refresh' ? null : base.stalePages,
      // An empty page ends the append: a later answer is never added on its strength.
      append: false,
    };
  }
  let next = base;
  if (kind === 'refresh') {
    next = { ...next, pages: { ...next.pages, [skip]: page }, stalePages: null, refreshing: false };
  } else if (state.append) next = { ...next, pages: { ...next.pages, [skip]: page }, append: false };
  if (page.length < RATINGS_PAGE_SIZE) next = { ...next, canLoadMore: false };
  return next;
}

function failed(
  state: RatingsPagingState,
  { kind, skip, generation }: Extract<RatingsPagingAction, { type: 'failed' }>,
) {
  const done = { ...state, inFlight: Math.max(0, state.inFlight - 1) };
  if (generation !== state.generation) return done;
  if (kind === 'refresh') {
    // The list stays as it was, with what came meanwhile.
    const pages = { ...(done.stalePages ?? {}), ...done.pages };
    return { ...done, pages, stalePages: null, refreshing: false, firstLoadFailed: !done.firstLoaded };
  }
  if (kind === 'more') {
    // The page never came: the next "Charger plus" asks for it again.
    return {
      ...done,
      append: false,
      skip: done.skip === skip ? Math.max(0, skip - RATINGS_PAGE_SIZE) : done.skip,
    };
  }
  // The first load failed: the screen stops waiting and says so; a refresh or a focus tries again.
  return done.firstLoaded || done.inFlight > 0 ? done : { ...done, firstLoadFailed: true };
}

export function ratingsPagingReducer(
  state: RatingsPagingState,
  action: RatingsPagingAction,
): RatingsPagingState {
  switch (action.type) {
    case 'sent':
      return sent(state, action);
    case 'answered':
      return answered(state, action);
    case 'failed':
      return failed(state, action);
  }
}
