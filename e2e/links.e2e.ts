/*
 * Opens screens by their address and follows a keeper through logout, a new login and an expired
 * token. A page.goto loads the app afresh, on a seeded session where one is needed, while
 * followLinkInPage is used after a login or logout in the running page. The order of steps
 * matters: a page load in between would hide state left over from the earlier session.
 */
import { expect, expectAccessible, test } from './fixtures';
import {
  dashboard,
  followLinkInPage,
  homeScreen,
  logIn,
  logOutFromProfile,
  openLoginFromHome,
  seedSession,
} from './session';

test('links open their screens, also after a logout and a new login in the same page', async ({
  page,
  backend,
}) => {
  await seedSession(page, backend);
  await page.goto('/Tracking/AtHome');
  // Matches only the start of the name, because the tab's label goes on after these words.
  await expect(page.getByRole('tab', { name: /^Chez vous/ })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page);

  // No order is found under this id, so the screen must say so and still offer a way out by its
  // header arrow.
  await page.goto('/OrderDetail?orderId=order-42');
  await expect(page.getByTestId('order-detail-not-found')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('header-arrow').click();
  await expect(dashboard(page)).toBeVisible();
  await expectAccessible(page);

  // No page load from here to the end of the test, so the links below meet a page that has already
  // seen one session end and another begin.
  await logOutFromProfile(page);
  await openLoginFromHome(page);
  await logIn(page);
  await expect(dashboard(page)).toBeVisible();

  await followLinkInPage(page, '/OrderDetail?orderId=order-home-gls');
  await expect(page.getByRole('heading', { name: 'Réception pour Marie D.' })).toBeVisible();
  await expectAccessible(page);
  await followLinkInPage(page, '/Tracking/Delivered');
  await expect(page.getByRole('tab', { name: /^Traités/ })).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page);
});

test('a visitor who logs in inside the page follows a link at once; after logging out, visitor links work', async ({
  page,
}) => {
  await page.goto('/');
  await openLoginFromHome(page);
  await logIn(page);
  await expect(dashboard(page)).toBeVisible();
  await followLinkInPage(page, '/OrderDetail?orderId=order-coming-dhl');
  await expect(page.getByRole('heading', { name: 'Réception pour Sophie L.' })).toBeVisible();
  await page.getByTestId('header-arrow').click();

  await logOutFromProfile(page);
  await followLinkInPage(page, '/login');
  await expect(page.getByTestId('input-signin-email')).toBeVisible();
  await expectAccessible(page);
});

test('logout from the profile lands on home; an expired token on the Dashboard focus too, with a toast', async ({
  page,
  backend,
}) => {
  await seedSession(page, backend);
  await page.goto('/');
  await logOutFromProfile(page);
  // A logout by choice must not be announced as an expired session.
  await expect(page.getByText('Votre session a expiré, merci de vous reconnecter 🙂')).toHaveCount(0);

  await openLoginFromHome(page);
  await logIn(page);
  await expect(dashboard(page)).toBeVisible();
  await page.getByRole('button', { name: 'Mon profil' }).first().click();
  // The second argument is the expiry time in milliseconds, here one second in the past. The token
  // is swapped while the profile is open, so the header arrow's return to the Dashboard is what
  // meets it.
  const expired = await backend.token('keeper-validated', Date.now() - 1000);
  await page.evaluate((token) => localStorage.setItem('token', token), expired);
  await page.getByTestId('header-arrow').click();
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByText('Votre session a expiré, merci de vous reconnecter 🙂')).toBeVisible();
  await expectAccessible(page);
});
