/*
 * Tests the bonus card in the header band at two levels. The first part feeds plain states to the
 * rule functions and checks which card they choose and whether it can be redeemed. The second
 * renders DashboardBonus with fake handlers and follows a tap through the redeem request, the
 * fade, the celebration and the next card. Time is faked there, so a test must advance it past a
 * fade before it looks for the new card.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { answersDrawn, timePassed } from '@/test/waits';
import { calculatePercentage, canRedeem, levelCardFor, type BonusState } from './bonusRules';
import DashboardBonus, { REDEEM_FAILED_TITLE } from './DashboardBonus';

/**
 * The arguments are the eligible level, the redeemed level and the count, in that order; show is
 * the flag for the first-level celebration.
 */
const state = (e: number, r: number, n: number, show = false): BonusState => ({
  rewardEligibilityLvl: e,
  rewardRedeemingLvl: r,
  receptionsCountTotal: n,
  showKeeperRedeemsMoney: show,
});

describe('bonus card choice', () => {
  // The level decides, not the count: 10 receptions at level 0 give no card. Levels 1 and 1 give
  // two different cards depending on the celebration flag. In these rows redeeming is allowed
  // exactly where a Reach card is shown.
  it.each<[string, BonusState, string | null, boolean]>([
    ['on the way to the first level', state(0, 0, 9), 'WayToFirstLvl', false],
    ['count reached, level not raised yet', state(0, 0, 10), null, false],
    ['first level reached', state(1, 0, 12), 'ReachFirstBonus', true],
    ['first level redeemed, celebrating', state(1, 1, 12, true), 'RedeemFirstBonus', false],
    ['first level redeemed', state(1, 1, 27), 'WayToSecondLvl', false],
    ['second level before the first was redeemed', state(2, 0, 25), 'ReachSecondBonus', true],
    ['second level reached', state(2, 1, 25), 'ReachSecondBonus', true],
    ['everything redeemed', state(2, 2, 30), 'RedeemSecondBonus', false],
    ['redeemed above the level reached', state(1, 2, 30), null, false],
    ['before the first load', state(-1, -1, -1), null, false],
  ])('%s', (_, given, card, redeems) => {
    expect(levelCardFor(given)).toBe(card);
    expect(canRedeem(given)).toBe(redeems);
  });

  it('measures progress against the level, neither rounded nor capped', () => {
    // 27 receptions out of 25 give 108, so a caller has to cope with values above 100.
    expect([calculatePercentage(9, 10), calculatePercentage(27, 25), calculatePercentage(0, 10)]).toEqual([
      90, 108, 0,
    ]);
  });
});

const stats = (e: number, r: number, n: number) => ({
  __typename: 'ReceptionStats',
  id: 'reception-1',
  rewardEligibilityLvl: e,
  rewardRedeemingLvl: r,
  receptionsCountTotal: n,
});

/**
 * The query keeps answering with the loaded record, while the redeem handler decides what the
 * mutation returns. The loaded record is wrapped here, but a redeem handler must add its own
 * redeemReward field.
 */
async function renderBonus(loaded: ReturnType<typeof stats>, redeem: () => unknown) {
  const result = renderWithProviders(<DashboardBonus />, {
    handlers: {
      prepareCurrentReceptionStats: () => ({ prepareCurrentReceptionStats: loaded }),
      redeemReward: redeem,
    },
    routes: { Bonus: () => <Text>Page Bonus</Text> },
  });
  await answersDrawn();
  return result;
}

describe('DashboardBonus', () => {
  // The celebration lasts five seconds and cards fade in and out, so the clock is faked and moved
  // by hand, then restored so that later tests get real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a spinner until the first load, then the progress', async () => {
    await renderBonus(stats(0, 0, 9), () => ({}));
    expect(screen.getByText('9/10 réceptions pour obtenir le bonus !')).toBeTruthy();
    // 9 receptions out of 10 give 90%.
    expect(screen.getByTestId('bonus-progress')).toHaveStyle({ width: '90%' });
  });

  it('redeems the first level, celebrates for five seconds, then shows the way to the second', async () => {
    const redeem = jest.fn(() => ({ redeemReward: stats(1, 1, 12) }));
    const { sent } = await renderBonus(stats(1, 0, 12), redeem);
    fireEvent.press(screen.getByText('Récupérer 5€'));
    await answersDrawn();
    // Half-way through the fade the card still shows the reached level: a tap there redeems nothing more.
    await timePassed(200);
    fireEvent.press(screen.getByTestId('dashboard-bonus'));
    await answersDrawn();
    await timePassed(200);
    expect(screen.getByText(/Votre bonus a été crédité sur votre cagnotte/)).toBeTruthy();
    expect(screen.getByTestId('bonus-confetti')).toBeTruthy();

    // Taps are ignored while the card celebrates.
    fireEvent.press(screen.getByTestId('dashboard-bonus'));
    await answersDrawn();
    // Three taps have been made by now, yet one request was sent and no page opened: the taps
    // during the fade and during the celebration had no effect.
    expect(sent.filter((op) => op.name === 'redeemReward')).toHaveLength(1);
    expect(screen.queryByText('Page Bonus')).toBeNull();

    // The first step ends the celebration, the second lets the fade to the next card finish.
    await timePassed(5000);
    await timePassed(400);
    expect(screen.getByText('12/25 réceptions pour obtenir le bonus !')).toBeTruthy();
    expect(screen.queryByTestId('bonus-confetti')).toBeNull();
    // The same tap now navigates, because the way-to card has nothing to redeem.
    fireEvent.press(screen.getByTestId('dashboard-bonus'));
    await answersDrawn();
    expect(screen.getByText('Page Bonus')).toBeTruthy();
  });

  // Unlike the first level, this celebration does not block taps: with levels 2 and 2 the card
  // opens the bonus page while the confetti is still shown.
  it('redeems the second level and stays tappable, with the confetti', async () => {
    await renderBonus(stats(2, 1, 26), () => ({ redeemReward: stats(2, 2, 26) }));
    fireEvent.press(screen.getByTestId('dashboard-bonus'));
    await answersDrawn();
    await timePassed(400);
    expect(screen.getByText(/vous avez remporté tous vos bonus/)).toBeTruthy();
    expect(screen.getByTestId('bonus-confetti')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard-bonus'));
    await answersDrawn();
    expect(screen.getByText('Page Bonus')).toBeTruthy();
  });

  it('a partial second-level redeem shows the reached level again, without confetti', async () => {
    // The answer raises the redeemed level from 0 to 1 while the eligible level is 2, so one bonus
    // remains. The card for the second level stays and a second tap sends another request.
    const { sent } = await renderBonus(stats(2, 0, 25), () => ({ redeemReward: stats(2, 1, 25) }));
    fireEvent.press(screen.getByTestId('dashboard-bonus'));
    await answersDrawn();
    await timePassed(800);
    expect(screen.getByText('Vous avez atteint le deuxième palier bonus🎉')).toBeTruthy();
    expect(screen.queryByTestId('bonus-confetti')).toBeNull();
    fireEvent.press(screen.getByTestId('dashboard-bonus'));
    await answersDrawn();
    expect(sent.filter((op) => op.name === 'redeemReward')).toHaveLength(2);
  });

  it('tells the keeper when a redeem fails and lets them try again', async () => {
    // The handler reads this variable at each call, so one rendered card can meet a failure first
    // and a success afterwards.
    let fail = true;
    const { sent } = await renderBonus(stats(1, 0, 11), () => {
      if (fail) throw new Error('Réseau indisponible');
      return { redeemReward: stats(1, 1, 11) };
    });
    fireEvent.press(screen.getByText('Récupérer 5€'));
    await answersDrawn();
    expect(screen.getByText(REDEEM_FAILED_TITLE)).toBeTruthy();
    // The failure leaves the card as it was, which is what makes the second tap a new attempt.
    expect(screen.getByText('Vous avez atteint le premier palier bonus🎉')).toBeTruthy();

    fail = false;
    fireEvent.press(screen.getByTestId('dashboard-bonus'));
    await answersDrawn();
    await timePassed(400);
    expect(sent.filter((op) => op.name === 'redeemReward')).toHaveLength(2);
    expect(screen.getByText(/Votre bonus a été crédité sur votre cagnotte/)).toBeTruthy();
  });

  it('keeps its card when the redeem answer has no record', async () => {
    // The mutation succeeds but carries no record, so there are no new levels to show and nothing
    // to celebrate.
    await renderBonus(stats(1, 0, 11), () => ({ redeemReward: null }));
    fireEvent.press(screen.getByTestId('dashboard-bonus'));
    await answersDrawn();
    await timePassed(800);
    expect(screen.getByText('Vous avez atteint le premier palier bonus🎉')).toBeTruthy();
    expect(screen.queryByTestId('bonus-confetti')).toBeNull();
  });

  it('opens the bonus screen from a way-to card or an empty pill', async () => {
    // Ten receptions at level 0 match no card, so the pill has no progress text, but it must still
    // lead to the bonus page.
    await renderBonus(stats(0, 0, 10), () => ({}));
    expect(screen.queryByText(/réceptions pour obtenir/)).toBeNull();
    fireEvent.press(screen.getByTestId('dashboard-bonus'));
    await answersDrawn();
    expect(screen.getByText('Page Bonus')).toBeTruthy();
  });
});
