import type { Page } from '@playwright/test';

import { expect, expectAccessible, type Backend } from './fixtures';

export const DEMO_EMAIL = 'demo.keeper@tavelo.test';
// The backend's setting, when it is given one.
export const DEMO_PASSWORD = process.env.KEEPER_DEMO_PASSWORD ?? 'Keeper2027!';
export const DEMO_ID = 'keeper-validated';
export const HOUR = 3600 * 1000;

/** Stores a session token (and other keys) before the app's first load, as a previous run would have. */
export async function seedStorage(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    // Only the app's own page: init scripts also run in the frames of outside services.
    if (window !== window.top) return;
    if (sessionStorage.getItem('e2e-seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('e2e-seeded', '1');
  }, values);
}

export async function seedSession(page: Page, backend: Backend, expiresIn = 30 * 24 * HOUR) {
  const token = await backend.token(DEMO_ID, Date.now() + expiresIn);
  await seedStorage(page, { token });
  return token;
}

export const homeScreen = (page: Page) => page.getByText("Commencez l'aventure");
export const dashboard = (page: Page) => page.getByTestId('screen-Dashboard');

export async function logIn(page: Page, email = DEMO_EMAIL, password = DEMO_PASSWORD) {
  await page.getByTestId('input-signin-email').fill(email);
  await page.getByTestId('input-signin-password').fill(password);
  await page.getByTestId('button-signin-submit').click();
}

export async function openLoginFromHome(page: Page) {
  await expect(homeScreen(page)).toBeVisible();
  await expectAccessible(page);
  await page.getByText('Vous êtes déjà Keeper ?').click();
  await expect(page.getByTestId('input-signin-email')).toBeVisible();
  await expectAccessible(page);
}

/** From the Dashboard: the profile overview's logout card, then the home screen. */
export async function logOutFromProfile(page: Page) {
  await page.getByRole('button', { name: 'Mon profil' }).first().click();
  await expect(page.getByText('Se déconnecter')).toBeVisible();
  await expectAccessible(page);
  await page.getByText('Se déconnecter').click();
  await expect(homeScreen(page)).toBeVisible();
  await expectAccessible(page);
}

export const operations = async (backend: Backend) =>
  (await backend.log()).map((entry) => entry.operationName);

/** Opens an address inside the running page, as a link handled by the app would. */
export async function followLinkInPage(page: Page, path: string) {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}
