/*
 * Drives the app by key presses and checks where the focus lands, what opens and how the focus is
 * drawn. The tests cover the home carousel, the sign-in form with its failure notice, the
 * logged-in tab bar and a single text field. Only the tab bar needs a seeded session; the others
 * start as a visitor. A key goes to whatever holds the focus, so the order of the presses is
 * itself part of what is checked.
 */
import { expect, expectAccessible, test } from './fixtures';
import { dashboard, DEMO_EMAIL, homeScreen, seedSession } from './session';

// The slides move on by themselves every five seconds.
const AUTOPLAY_MS = 5000;

test('the home carousel moves by keyboard and holds still while it has the focus', async ({ page }) => {
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  const carousel = page.getByRole('region', { name: 'Devenir Keeper en quatre étapes' });
  // A slide is found by its heading. The tests ask whether that heading is in the viewport,
  // because a slide beside the visible one is still laid out and would pass a plain visibility
  // check.
  const slide = (title: string) => carousel.getByRole('heading', { name: title });
  // Laid out: one slide in view, the next beside it.
  await expect(slide('Soyez récompensé pour sauver des colis')).toBeInViewport();
  await expect(slide('Arrondissez vos fins de mois')).not.toBeInViewport();

  // The first Tab on a fresh page must land on the carousel itself; the arrow, End and Home keys
  // below reach it only through that focus.
  await page.keyboard.press('Tab');
  await expect(carousel).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(slide('Arrondissez vos fins de mois')).toBeInViewport();
  await page.keyboard.press('End');
  await expect(slide('Sans vous bloquer !')).toBeInViewport();
  await page.keyboard.press('Home');
  await expect(slide('Soyez récompensé pour sauver des colis')).toBeInViewport();

  // Waits 6000 ms, one full autoplay period and a second to spare. A carousel that kept moving
  // would show the second slide by then; a wait under 5000 ms would pass either way.
  await page.waitForTimeout(AUTOPLAY_MS + 1000);
  await expect(slide('Soyez récompensé pour sauver des colis')).toBeInViewport();
  await expectAccessible(page);

  // Then the sign-up and sign-in controls, in reading order.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: "Commencez l'aventure" })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('link', { name: 'Vous êtes déjà Keeper ? Connectez-vous' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Se connecter 👋' })).toBeVisible();
});

test('the sign-in goes by keyboard; its failure notice takes the focus and gives it back', async ({
  page,
}) => {
  await page.goto('/login');
  const email = page.getByRole('textbox', { name: 'Email de connexion' });
  await expect(email).toBeVisible();
  await email.focus();
  await page.keyboard.type(DEMO_EMAIL);
  // From here the Tab order is fixed: e-mail, password, submit button, then the forgotten-password
  // control that the last Enter opens.
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Mot de passe', { exact: true })).toBeFocused();
  await page.keyboard.type('mauvais-mot-de-passe');
  await page.keyboard.press('Tab');
  const submit = page.getByRole('button', { name: 'Connexion' });
  await expect(submit).toBeFocused();
  await page.keyboard.press('Enter');

  const notice = page.getByRole('dialog', { name: 'Oups 🙁' });
  await expect(notice.getByText("Le mot de passe ou l'email est erroné")).toBeVisible();
  // Read once, without retries: when the message shows, the focus must already be inside. An
  // element contains itself, so the focus may sit on the dialog or on anything within it.
  expect(await notice.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  await expectAccessible(page);
  await page.keyboard.press('Tab');
  await expect(notice.getByRole('button', { name: 'Compris' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(notice).toHaveCount(0);
  // Closing the notice hands the focus back to the button that sent the form. The next Tab counts
  // on it, as it must go from there to the forgotten-password control.
  await expect(submit).toBeFocused();

  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Mot de passe oublié ?' })).toBeVisible();
});

test('the tab bar is a named menu whose tabs open by keyboard', async ({ page, backend }) => {
  await seedSession(page, backend);
  await page.goto('/');
  await expect(dashboard(page)).toBeVisible();
  const menu = page.getByRole('navigation', { name: 'Menu principal' });
  const parcels = menu.getByRole('tab', { name: 'Mes colis' });
  await parcels.focus();
  await page.keyboard.press('Enter');
  await expect(parcels).toHaveAttribute('aria-selected', 'true');
  // Looks inside the main region, so that the heading proves the screen has opened and not just
  // that the tab is marked as selected.
  await expect(page.getByRole('main').getByRole('heading', { name: 'Mes colis' })).toBeVisible();
  await expectAccessible(page);
});

test('a focused field shows one focus mark, its own border, without the browser’s ring inside', async ({
  page,
}) => {
  await page.goto('/login');
  const email = page.getByRole('textbox', { name: 'Email de connexion' });
  const border = () =>
    page.getByTestId('input-signin-email-box').evaluate((node) => getComputedStyle(node).borderTopColor);
  const browserRing = () =>
    email.evaluate((node) => {
      // An outline of style auto counts as a ring whatever its width; another style counts only
      // when wider than zero. So "solid" at 0px gives false, and "solid" at 2px gives true.
      const { outlineStyle, outlineWidth } = getComputedStyle(node);
      return outlineStyle !== 'none' && (outlineStyle === 'auto' || parseFloat(outlineWidth) > 0);
    });
  await expect(email).toBeVisible();
  // The field's resting border, once the focus has left it.
  const restingBorder = 'rgb(223, 223, 223)';
  // Moves the focus away first, since the e-mail field may already hold it when the page opens.
  // The colour is polled because it may take a moment to settle.
  await page.getByLabel('Mot de passe', { exact: true }).focus();
  await expect.poll(border).toBe(restingBorder);

  // By a tap, then by the keyboard, where browsers always draw their ring.
  await email.click();
  await expect(email).toBeFocused();
  expect(await browserRing()).toBe(false);
  await expect.poll(border).not.toBe(restingBorder);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(email).toBeFocused();
  expect(await browserRing()).toBe(false);
  await expect.poll(border).not.toBe(restingBorder);
});
