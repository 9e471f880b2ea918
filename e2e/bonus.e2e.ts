/*
 * Follows the bonus from the home tab's card to its own screen and back. The first tap on the card
 * redeems the waiting bonus and the second opens the screen, so the order of the taps matters. The
 * screen and the card must then agree that both levels are won.
 */
import { expect, expectAccessible, test } from './fixtures';
import { dashboard, seedSession } from './session';

test('the bonus screen opens from the home tab’s bonus card and shows the month as the server has it', async ({
  page,
  backend,
}) => {
  await seedSession(page, backend);
  await page.goto('/');
  // The demo keeper has reached the second level and redeemed the first: the card redeems first.
  const card = dashboard(page).getByTestId('dashboard-bonus');
  await expect(card).toContainText('Récupérer 5€');
  await card.click();
  // Wait for the redeemed text before tapping again: the same card opens the bonus screen only
  // once nothing is left to redeem.
  await expect(card).toContainText('vous avez remporté tous vos bonus');
  await card.click();

  // Queries are scoped to this screen because the home card carries much the same sentence.
  const screen = page.getByTestId('screen-Bonus');
  await expect(screen.getByRole('heading', { name: 'Mon Bonus de Super-Keeper' })).toBeVisible();
  await expect(screen.getByTestId('bonus-headline')).toHaveText(
    'Bravo, vous avez remporté tous vos bonus !\nRDV le mois prochain pour remettre ça 😉',
  );
  // One credit line for each of the two levels.
  await expect(screen.getByText('+5€ crédités dans votre cagnotte 🙌')).toHaveCount(2);
  await expect(screen.getByTestId('bonus-level-2-locked')).toHaveCount(0);
  await expectAccessible(page);

  await screen.getByRole('button', { name: 'Y a-t-il un bonus au-delà de 25 réceptions ?' }).click();
  await expect(screen.getByText(/il n’existe que 2 niveaux de bonus/)).toBeVisible();
  await expectAccessible(page);

  await screen.getByRole('button', { name: 'Retour' }).click();
  await expect(dashboard(page).getByTestId('dashboard-bonus')).toContainText(
    'vous avez remporté tous vos bonus',
  );
});
