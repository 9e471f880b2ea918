/*
 * Renders the header band against a fake GraphQL client and checks what its three tiles show and
 * where two of them lead. One table of profiles goes through renderBand, after which the small
 * helpers read text, stars and chevrons back from the screen. A second table presses a tile and
 * waits for a stub page. The helpers query the shared screen object, so they need renderBand to
 * have finished first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StarShapeIcon } from '@/kit/icons';
import { COLOR } from '@/kit/theme';
import { getViewer } from '@/shell/graphql/queries';
import type { KeeperProfile } from '@/shell/graphql/types';
import { handlerClient } from '@/test/handlerClient';
import { renderWithProviders } from '@/test/renderWithProviders';
import { viewerFixture } from '@/test/viewerFixture';
import { answersDrawn } from '@/test/waits';
import DashboardHeader from './DashboardHeader';

const routes = {
  Wallet: () => <Text>Page Wallet</Text>,
  MyRatings: () => <Text>Page MyRatings</Text>,
};

/**
 * With a viewer, the record is written to the cache before rendering and the handler gives the
 * same answer. With null, nothing is cached and the query rejects, so the band has to draw without
 * a profile.
 */
async function renderBand(viewer: KeeperProfile | null) {
  const { client } = handlerClient({
    viewer: () => (viewer ? { me: viewer } : Promise.reject(new Error('down'))),
  });
  if (viewer) client.writeQuery({ query: getViewer, data: { me: viewer } });
  renderWithProviders(<DashboardHeader />, { client, routes });
  await answersDrawn();
}

/**
 * Joins the string children of the Text nodes inside one tile. The outer amount line holds
 * elements rather than strings, so the filter drops it and a figure is not counted twice: '2.4'
 * and ' kg' give '2.4 kg'.
 */
const text = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .flat()
    .filter((piece) => typeof piece === 'string')
    .join('');
const stars = () => screen.UNSAFE_queryAllByType(StarShapeIcon);
/**
 * A star counts as lit by the colour passed to its icon, since it leaves nothing in the text.
 */
const litStars = () => stars().filter((star) => star.props.color === COLOR.YELLOW).length;
const chevrons = (testID: string) =>
  within(screen.getByTestId(testID)).queryAllByTestId('icon-chevron-right', { includeHiddenElements: true });

const ratings = (nb: number, average: number | null) =>
  ({ __typename: 'RatingsSummary', nb, average }) as KeeperProfile['ratings'];

describe('header band', () => {
  it.each<[string, Partial<KeeperProfile> | null, string, string, string, number, number]>([
    ['without a viewer', null, '0 g', '0,0 €', '0,0 ()', 5, 0],
    [
      'with kilograms, cents and a tie below the half',
      {
        totalCO2Rescued: 2350,
        wallet: { ...viewerFixture().wallet, balance: 1534 },
        ratings: ratings(3, 4.35),
      },
      '2.4 kg',
      '15,3 €',
      '4,3 (3)',
      5,
      4,
    ],
    ['with a perfect mark', { ratings: ratings(2, 5) }, '', '', '5,0 (2)', 5, 5],
    ['without any rating', { ratings: ratings(0, null) }, '', '', '', 0, 0],
  ])('%s', async (_, overrides, eco, wallet, rating, starCount, lit) => {
    await renderBand(overrides ? viewerFixture(overrides) : null);
    // 2350 g is 2.35 kg and reads 2.4; a balance of 1534 is divided by 100 and reads 15,3.
    if (eco) expect(text('metric-eco')).toContain(eco);
    if (wallet) expect(text('metric-wallet')).toContain(wallet);
    // Icons, not text glyphs that a font may lack.
    expect(text('metric-rating')).toBe(`👍 Notes${rating}`);
    expect(text('metric-wallet')).toMatch(/Voir le détail$/);
    expect(stars()).toHaveLength(starCount);
    expect(litStars()).toBe(lit);
    expect(chevrons('metric-wallet')).toHaveLength(1);
    // Without ratings the tile has no detail row, so its chevron goes along with the stars.
    expect(chevrons('metric-rating')).toHaveLength(starCount ? 1 : 0);
    expect(chevrons('metric-eco')).toHaveLength(0);
  });

  it.each([
    ['metric-wallet', 'Page Wallet', ratings(1, 4)],
    ['metric-rating', 'Page MyRatings', ratings(0, null)],
  ])('%s opens its page', async (testID, page, keeperRatings) => {
    // The rating row uses a count of 0 on purpose: the tile then shows a dash but must still open
    // its page.
    await renderBand(viewerFixture({ ratings: keeperRatings }));
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByText(page)).toBeTruthy();
  });
});
