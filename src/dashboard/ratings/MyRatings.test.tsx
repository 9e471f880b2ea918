/*
 * Runs the whole ratings screen against a fake server and checks what the keeper sees. Each test
 * hands renderRatings a function from skip to a reply, usually built by summary from a list of
 * rating objects; the helper mounts the screen and records each skip asked for. Tests then press,
 * refresh or navigate and read the result back from the screen. Replies arrive asynchronously, so
 * a test waits for a first name or message before it acts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StarShapeIcon } from '@/kit/icons';
import { COLOR } from '@/kit/theme';
import type { Rating } from '@/shell/graphql/types';
import { defaultHandlers } from '@/test/handlerClient';
import { renderWithProviders } from '@/test/renderWithProviders';
import { MyRatings, RATINGS_LOAD_FAILED } from './MyRatings';

/**
 * The index marks the author and the comment, so a test can tell ratings apart: index 3 is shown
 * as "Prénom3 D." with "Commentaire 3". Overrides replace whole top-level fields, so a given order
 * replaces the nested one too.
 */
const rating = (index: number, overrides: Partial<Rating> = {}): Rating => ({
  __typename: 'Rating',
  rate_keeper: 4,
  feedback_keeper: `Commentaire ${index}`,
  updatedAt: '2024-03-12T10:00:00.000Z',
  order: {
    __typename: 'RatingOrder',
    tips: null,
    recipient: { __typename: 'RatingRecipient', firstName: `Prénom${index}`, lastName: 'Durand' },
  },
  ...overrides,
});

/**
 * Serves one page of five, the size the screen asks for, while nb counts the full list. For 12
 * ratings, skip 10 gives the last two and a skip past the end gives an empty page. With no ratings
 * the average is null.
 */
const summary = (all: Rating[], skip: number, average = 4.25) => ({
  me: {
    __typename: 'Keeper',
    id: 'keeper-1',
    ratings: {
      __typename: 'RatingsSummary',
      nb: all.length,
      average: all.length ? average : null,
      data: all.slice(skip, skip + 5),
      ratingsDistribution: [1, 2, 3, 4, 5].map((rate) => ({
        __typename: 'RatingDistribution',
        rate,
        percentage: rate === 4 ? 100 : 0,
      })),
    },
  },
});

type Answer = (skip: number) => unknown;

/** The viewer query and the ratings query share their first field: the pagination tells them apart. */
function renderRatings(answer: Answer, routes = {}) {
  // Kept before the override below, so that requests without pagination still get the usual
  // viewer.
  const viewer = defaultHandlers().viewer;
  const skips: number[] = [];
  const result = renderWithProviders(<MyRatings />, {
    route: 'MyRatings',
    routes,
    handlers: {
      viewer: (variables) => {
        const pagination = variables.pagination as { skip: number } | undefined;
        if (!pagination) return viewer(variables);
        // Noted before the answer, so a request that then fails is counted too.
        skips.push(pagination.skip);
        return answer(pagination.skip);
      },
    },
  });
  return { ...result, skips };
}

/**
 * The anchored pattern matches author lines alone, and children is the plain string, so the result
 * keeps the order on screen.
 */
const names = () => screen.queryAllByText(/^Prénom\d+ D\.$/).map((node) => node.props.children);
const loadMore = () => screen.getByRole('button', { name: 'Charger plus' });
/**
 * Looked up on each call, because an element kept from an earlier render would hold old props such
 * as refreshing.
 */
const refreshControl = () => screen.getByTestId('ratings-page').props.refreshControl;
/**
 * Calls the handler directly, inside an async act so that the updates it starts are flushed.
 */
const refresh = () => act(async () => refreshControl().props.onRefresh());

describe('MyRatings', () => {
  it('loads five at a time with "Charger plus" until the last page, each rating once', async () => {
    const all = Array.from({ length: 12 }, (_item, index) => rating(index + 1));
    const { skips } = renderRatings((skip) => summary(all, skip));
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    expect(await screen.findByText('Prénom1 D.')).toBeOnTheScreen();
    expect(names()).toHaveLength(5);
    fireEvent.press(loadMore());
    await waitFor(() => expect(names()).toHaveLength(10));
    fireEvent.press(loadMore());
    await waitFor(() => expect(names()).toHaveLength(12));
    // Full equality, not only a count of 12, so a repeated or misplaced rating is caught.
    expect(names()).toEqual(all.map((_item, index) => `Prénom${index + 1} D.`));
    expect(screen.queryByRole('button', { name: 'Charger plus' })).not.toBeOnTheScreen();
    // Skip 0 is left out because both the mount and the first focus ask for it.
    expect(skips.filter((skip) => skip > 0)).toEqual([5, 10]);
  });

  it('shows the average, its stars, the count and the spread of marks', async () => {
    const all = [rating(1), rating(2)];
    renderRatings((skip) => summary(all, skip, 4.25));
    const stats = await screen.findByTestId('rating-stats');
    // 4.25 is written with a comma and one decimal, rounded up; the stars below light four of five
    // for the same value.
    expect(within(stats).getByText('4,3')).toBeOnTheScreen();
    expect(within(stats).getByText('(2)')).toBeOnTheScreen();
    const stars = within(screen.getByTestId('rating-stats-stars')).UNSAFE_getAllByType(StarShapeIcon);
    expect(stars.map((star) => star.props.color)).toEqual([
      COLOR.YELLOW,
      COLOR.YELLOW,
      COLOR.YELLOW,
      COLOR.YELLOW,
      COLOR.LIGHT_GREY,
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('rating-distribution-4').props.style).width).toBe('100%');
    expect(StyleSheet.flatten(screen.getByTestId('rating-distribution-5').props.style).width).toBe('0%');
    // The server lists the marks from 1 up; the spread shows 5 on top.
    expect(
      within(stats)
        .getAllByLabelText(/ étoiles : /)
        .map((line) => line.props.accessibilityLabel),
    ).toEqual([
      '5 étoiles : 0 %',
      '4 étoiles : 100 %',
      '3 étoiles : 0 %',
      '2 étoiles : 0 %',
      '1 étoiles : 0 %',
    ]);
  });

  it('draws five stars per review, as many yellow as its mark', async () => {
    const all = [rating(1, { rate_keeper: 1 }), rating(2, { rate_keeper: 3 }), rating(3, { rate_keeper: 5 })];
    renderRatings((skip) => summary(all, skip));
    await screen.findByText('Prénom1 D.');
    // Finds a review by the label of its star row, which works because the three marks differ from
    // each other and from the summary's "4,3 sur 5".
    const colours = (mark: number) =>
      within(screen.getByLabelText(`${mark} sur 5`))
        .UNSAFE_getAllByType(StarShapeIcon)
        .map((star) => (star.props.color === COLOR.YELLOW ? 'yellow' : 'grey'));
    expect([1, 3, 5].map(colours)).toEqual([
      ['yellow', 'grey', 'grey', 'grey', 'grey'],
      ['yellow', 'yellow', 'yellow', 'grey', 'grey'],
      ['yellow', 'yellow', 'yellow', 'yellow', 'yellow'],
    ]);
  });

  it('shows the empty state without summary or history when there is no rating', async () => {
    renderRatings((skip) => summary([], skip));
    expect(await screen.findByText(/Vous n’avez pas encore reçu de note/)).toBeOnTheScreen();
    expect(screen.queryByTestId('rating-stats')).not.toBeOnTheScreen();
    expect(screen.queryByText('Historique des notes')).not.toBeOnTheScreen();
    expect(screen.queryByText('Comment fonctionnent les notes ?')).not.toBeOnTheScreen();
  });

  it('stops waiting and says so when the first load fails, then loads on a refresh', async () => {
    // Mount and focus both fail while up is false, which is what turns the loading screen into the
    // message.
    let up = false;
    renderRatings((skip) => {
      if (!up) throw new Error('Serveur indisponible');
      return summary([rating(1)], skip);
    });
    expect(await screen.findByText(RATINGS_LOAD_FAILED)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-screen')).not.toBeOnTheScreen();
    up = true;
    await refresh();
    expect(await screen.findByText('Prénom1 D.')).toBeOnTheScreen();
    expect(screen.queryByText(RATINGS_LOAD_FAILED)).not.toBeOnTheScreen();
  });

  it('stops a failed refresh, tells the keeper and keeps the list', async () => {
    let up = true;
    renderRatings((skip) => {
      if (!up) throw new Error('Serveur indisponible');
      return summary([rating(1), rating(2)], skip);
    });
    expect(await screen.findByText('Prénom2 D.')).toBeOnTheScreen();
    up = false;
    await refresh();
    // This is the notification, not RATINGS_LOAD_FAILED: a list is already there, so the screen
    // keeps it.
    expect(
      await screen.findByText(
        'Vos notes n’ont pas pu être chargées. Vérifiez votre connexion, puis réessayez.',
      ),
    ).toBeOnTheScreen();
    expect(refreshControl().props.refreshing).toBe(false);
    expect(names()).toEqual(['Prénom1 D.', 'Prénom2 D.']);
  });

  it('opens and cuts a comment on a tap, and keeps it open as more pages come', async () => {
    const all = Array.from({ length: 7 }, (_item, index) => rating(index + 1));
    renderRatings((skip) => summary(all, skip));
    const third = await screen.findByText('Commentaire 3');
    // Three lines is the closed state; undefined lifts the limit.
    expect(third.props.numberOfLines).toBe(3);
    fireEvent.press(third);
    expect(screen.getByText('Commentaire 3').props.numberOfLines).toBeUndefined();
    fireEvent.press(loadMore());
    await waitFor(() => expect(names()).toHaveLength(7));
    expect(screen.getByText('Commentaire 3').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Commentaire 1').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('Commentaire 3'));
    expect(screen.getByText('Commentaire 3').props.numberOfLines).toBe(3);
  });

  it('asks again for the last page on a return to the screen, following the count but not changing the list', async () => {
    const all = Array.from({ length: 8 }, (_item, index) => rating(index + 1));
    let shown = all;
    const { skips, navigation } = renderRatings((skip) => summary(shown, skip), { Other: () => null });
    await screen.findByText('Prénom1 D.');
    fireEvent.press(loadMore());
    await waitFor(() => expect(names()).toHaveLength(8));
    // One newer rating goes in front, so the page at skip 5 now starts with Prénom5 instead of
    // Prénom6. The count may move to 9, but adding that page again would repeat a name.
    shown = [rating(0), ...all];
    act(() => navigation.current?.navigate('Other'));
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(screen.getByText('(9)')).toBeOnTheScreen());
    expect(skips.at(-1)).toBe(5);
    expect(names()).toEqual(all.map((_item, index) => `Prénom${index + 1} D.`));
  });
});
