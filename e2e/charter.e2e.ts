/*
 * Checks the neighbours' charter for a new keeper, for one who has already accepted and for a
 * visitor without a session. Keepers enter through openChartAs, which stores a token before
 * loading /chart, while the visitor loads the page directly. The button's text shows the state on
 * screen, and acceptances shows from the backend log whether anything was sent.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test, type Backend } from './fixtures';
import { dashboard, followLinkInPage, HOUR, seedStorage } from './session';

const acceptButton = (page: Page) => page.getByTestId('button-chart-accept');

/**
 * The token must be in storage before the page loads, since the app starts with the session it
 * finds there. It is valid for 30 days from now.
 */
async function openChartAs(page: Page, backend: Backend, keeperId: string) {
  await seedStorage(page, { token: await backend.token(keeperId, Date.now() + 30 * 24 * HOUR) });
  await page.goto('/chart');
  await expect(page.getByRole('heading', { name: 'La charte des voisins' })).toBeVisible();
  await expectAccessible(page);
}

/**
 * updateMeV3 is not reserved for the charter: the home-delivery switch saves through it as well.
 * The tests therefore compare the variables, not just the count.
 */
const acceptances = async (backend: Backend) =>
  (await backend.log()).filter((entry) => entry.operationName === 'updateMeV3');

test('the charter: "J\'accepte" sends one acceptance and goes back; it then shows as accepted', async ({
  page,
  backend,
}) => {
  await openChartAs(page, backend, 'keeper-new');
  await expect(page.getByText('Protéger les données')).toBeVisible();
  await expect(acceptButton(page)).toHaveText("J'accepte");
  await acceptButton(page).click();
  await expect(dashboard(page)).toBeVisible();
  await expectAccessible(page);
  // The exact comparison proves both that a single request went out and that its payload held
  // nothing but the acceptance.
  expect((await acceptances(backend)).map((entry) => entry.variables)).toEqual([
    { payload: { keeperChartAccepted: true } },
  ]);

  await followLinkInPage(page, '/chart');
  await expect(acceptButton(page)).toHaveText('Charte déjà acceptée');
  await expect(acceptButton(page)).toBeDisabled();
  // Kept by the server, not only by this page.
  await page.reload();
  await expect(acceptButton(page)).toHaveText('Charte déjà acceptée');
});

test('the charter already accepted shows the accepted state and sends nothing', async ({ page, backend }) => {
  await openChartAs(page, backend, 'keeper-validated');
  await expect(acceptButton(page)).toHaveText('Charte déjà acceptée');
  await expect(acceptButton(page)).toBeDisabled();
  // The button is disabled, so a plain click would wait until it timed out; force sends the tap
  // anyway. The log is read after going back and must still be empty.
  await acceptButton(page).click({ force: true });
  await page.getByLabel('Retour').click();
  await expect(dashboard(page)).toBeVisible();
  expect(await acceptances(backend)).toEqual([]);
});

test('a visitor following the charter link reads it; "J\'accepte" does nothing without a session', async ({
  page,
  backend,
}) => {
  await page.goto('/chart');
  await expect(page.getByRole('heading', { name: 'La charte des voisins' })).toBeVisible();
  await expectAccessible(page);
  await acceptButton(page).click();
  await expect(acceptButton(page)).toHaveText("J'accepte");
  await page.getByLabel('Retour').click();
  // With no session, going back leads to the welcome screen and not to the dashboard.
  await expect(page.getByText("Commencez l'aventure")).toBeVisible();
  expect(await acceptances(backend)).toEqual([]);
});
