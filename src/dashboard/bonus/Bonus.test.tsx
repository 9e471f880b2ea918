/*
 * Tests the bonus screen from the server's answer to what the keeper reads. The stats helper
 * builds a reception record from the eligible level, the redeemed level and the count, and a table
 * checks the headline, both level cards and the lock for each combination. Further cases cover a
 * cached record, a failing query, the help link and the question list. The screen shows a loader
 * first, so most cases begin by awaiting an element that appears after it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { prepareCurrentReceptionStats } from '@/shell/graphql/queries';
import { setEnv } from '@/test/env';
import { handlerClient } from '@/test/handlerClient';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Bonus } from './Bonus';
import { getBonusData } from './bonusData';

/**
 * The record is wrapped under the query's field name, so the same object serves as a handler's
 * answer and as data for writeQuery.
 */
const stats = (E: number, R: number, N: number) => ({
  prepareCurrentReceptionStats: {
    __typename: 'ReceptionStats',
    id: 'reception-1',
    receptionsCountTotal: N,
    rewardRedeemingLvl: R,
    rewardEligibilityLvl: E,
  },
});

const HEADLINES = {
  first: 'Continuez comme ça pour remporter\nvotre 1er bonus ! 🤩',
  second: 'C’est parti pour atteindre le niveau 2 ! \nNe lâchez rien 💪',
  all: 'Bravo, vous avez remporté tous vos bonus !\nRDV le mois prochain pour remettre ça 😉',
};

const level = (number: 1 | 2) => within(screen.getByTestId(`bonus-level-${number}`));
/**
 * The fill's style is an array, so it has to be flattened before its width, a string such as
 * '48%', can be read.
 */
const fill = (number: 1 | 2) =>
  StyleSheet.flatten(screen.getByTestId(`bonus-level-${number}-fill`).props.style).width;
const locked = () => screen.queryByTestId('bonus-level-2-locked');

describe('Bonus', () => {
  // A null width marks a level whose bonus is credited. The row with levels 2 and 1 shows that a
  // full track is not enough: at 25/25 the second level stays uncredited until it is redeemed.
  it.each([
    // E, R, N, headline, level 1 (icon, fill or credited), level 2 (icon, fill or credited), locked
    [0, 0, 0, 'first', ['📦', '0%', '0/10 réceptions'], ['📦', '0%', '0/25 réceptions'], true],
    [1, 0, 12, 'first', ['📦', '120%', '12/10 réceptions'], ['📦', '48%', '12/25 réceptions'], true],
    [1, 1, 14, 'second', ['✅', null, null], ['📦', '56%', '14/25 réceptions'], false],
    [2, 1, 25, 'second', ['✅', null, null], ['📦', '100%', '25/25 réceptions'], false],
    [2, 2, 31, 'all', ['✅', null, null], ['✅', null, null], false],
  ] as const)(
    'with E=%i, R=%i and N=%i shows the %s headline and where each level stands',
    async (E, R, N, headline, first, second, isLocked) => {
      renderWithProviders(<Bonus />, { handlers: { prepareCurrentReceptionStats: () => stats(E, R, N) } });
      expect(await screen.findByTestId('bonus-headline')).toHaveTextContent(HEADLINES[headline]);
      for (const [number, [icon, width, count]] of [
        [1, first],
        [2, second],
      ] as const) {
        expect(level(number).getByText(icon)).toBeOnTheScreen();
        if (width === null) {
          expect(level(number).getByText('+5€ crédités dans votre cagnotte 🙌')).toBeOnTheScreen();
          expect(level(number).getByText('🎉')).toBeOnTheScreen();
        } else {
          // Compared as numbers with a tolerance, because the width is an unrounded quotient times
          // 100 and may carry a floating-point tail.
          expect(parseFloat(fill(number))).toBeCloseTo(parseFloat(width));
          expect(level(number).getByText(count)).toBeOnTheScreen();
          expect(level(number).getByLabelText('5 € de bonus')).toBeOnTheScreen();
        }
      }
      expect(locked() !== null).toBe(isLocked);
    },
  );

  it('waits for the server even when the record is cached', async () => {
    const { client } = handlerClient({ prepareCurrentReceptionStats: () => stats(1, 1, 14) });
    // The cached count of 3 differs from the server's 14, so showing the cache too early would be
    // noticed: the loader must be up first, and then 14/25.
    client.writeQuery({ query: prepareCurrentReceptionStats, data: stats(0, 0, 3) });
    renderWithProviders(<Bonus />, { client });
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    expect(await screen.findByText('14/25 réceptions')).toBeOnTheScreen();
  });

  // A failed query leaves no data, so the levels and the count become 0: first headline, 0/10 and
  // a locked second level.
  it('shows the values as 0 when the query fails', async () => {
    renderWithProviders(<Bonus />, {
      handlers: {
        prepareCurrentReceptionStats: () => {
          throw new Error('Serveur indisponible');
        },
      },
    });
    expect(await screen.findByTestId('bonus-headline')).toHaveTextContent(HEADLINES.first);
    expect(level(1).getByText('0/10 réceptions')).toBeOnTheScreen();
    expect(locked()).toBeOnTheScreen();
  });

  it('opens the help article and the questions, each opening on its answer', async () => {
    setEnv({ help_center_url: 'https://aide.tavelo.test' });
    // The spy resolves without opening anything, so the test can check the full address built from
    // the configured base and the article path.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<Bonus />, { handlers: { prepareCurrentReceptionStats: () => stats(0, 0, 0) } });
    fireEvent.press(await screen.findByText('Comment ça marche ?'));
    expect(open).toHaveBeenCalledWith(
      'https://aide.tavelo.test/hc/fr/articles/18118990474397-Comment-obtenir-des-bonus-Super-Keeper',
    );
    const [question] = getBonusData();
    fireEvent.press(screen.getByRole('button', { name: question.title }));
    expect(screen.getByText(/comptent pour une seule réception/)).toBeOnTheScreen();
    expect(screen.queryByText('Cet article vous a été utile ?')).not.toBeOnTheScreen();
  });

  it('builds the three questions anew at each call, with their fixed ids', () => {
    const first = getBonusData();
    expect(first.map(({ id }) => id)).toEqual([
      '7c0ba30b-39ae-494a-84ef-a24e245041ab',
      '860fac8f-a4f7-4a98-9c8e-f79d19e191c2',
      '9a4c5787-4d2a-4c29-a3b5-2c288f79487d',
    ]);
    // Compares identity, not content: a second call must return a new object, while the ids stay
    // fixed and can serve as list keys.
    expect(getBonusData()[0]).not.toBe(first[0]);
  });
});
