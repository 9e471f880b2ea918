/*
 * Walks one keeper's ratings list through the browser: seeds a session, opens the list from the
 * Dashboard metric, loads pages until none are left, then refreshes. The dates act as the identity
 * of each rating, so comparing them in order shows a lost, repeated or misplaced one.
 */
import { expect, expectAccessible, test } from './fixtures';
import { dashboard, seedSession } from './session';

// The demo keeper's fourteen ratings, newest first, as the screen dates them in Paris.
const DEMO_RATING_DATES = [
  '28 Décembre 2026',
  '20 Décembre 2026',
  '11 Décembre 2026',
  '30 Novembre 2026',
  '18 Novembre 2026',
  '2 Novembre 2026',
  '27 Octobre 2026',
  '19 Octobre 2026',
  '8 Octobre 2026',
  '29 Septembre 2026',
  '14 Septembre 2026',
  '2 Septembre 2026',
  '21 Août 2026',
  '9 Août 2026',
];
/**
 * The u flag and \p{L} accept accented months such as Décembre or Août; the anchors leave out
 * longer texts that merely contain a date.
 */
const RATING_DATE = /^\d{1,2} \p{L}+ \d{4}$/u;

test('"Charger plus" brings every rating of the demo keeper, once each', async ({ page, backend }) => {
  await seedSession(page, backend);
  await page.goto('/');
  await dashboard(page).getByTestId('metric-rating').click();

  const screen = page.getByTestId('screen-MyRatings');
  await expect(screen.getByRole('heading', { name: 'Mes notes' })).toBeVisible();
  const reviews = screen.getByTestId('reviews');
  const dates = reviews.getByText(RATING_DATE);
  await expect(dates).toHaveCount(5);
  await expect(screen.getByText('(14)')).toBeVisible();
  await expectAccessible(page);

  const loadMore = reviews.getByRole('button', { name: 'Charger plus' });
  await loadMore.click();
  await expect(dates).toHaveCount(10);
  await loadMore.click();
  // The pages give 5, 5 and 4 ratings; with all 14 shown the button must go.
  await expect(dates).toHaveCount(14);
  await expect(loadMore).toHaveCount(0);
  // allTextContents does not wait, so the count assertions before it must have settled the list.
  expect(await dates.allTextContents()).toEqual(DEMO_RATING_DATES);
  await expect(reviews.getByText('Anonyme')).toHaveCount(3);
  await expect(reviews.getByText('Chloé vous a laissé un pourboire de 1.99€ !')).toBeVisible();
  await expectAccessible(page);

  // The refresh starts again from the first page.
  await screen.getByRole('button', { name: 'Actualiser' }).click();
  await expect(dates).toHaveCount(5);
  await expect(reviews.getByRole('button', { name: 'Charger plus' })).toBeVisible();
  expect(await dates.allTextContents()).toEqual(DEMO_RATING_DATES.slice(0, 5));
});
