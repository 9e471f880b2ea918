import type { Page } from '@playwright/test';

import { dashboard, seedSession } from './session';
import { expect, expectAccessible, test } from './fixtures';

// The profile overview is off the first road: its code is a chunk of its own, fetched on the first visit.
const PROFILE_CHUNK = /\/_expo\/static\/js\/web\/ProfileOverview-[0-9a-f]+\.js$/;

const chunkRequests = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (PROFILE_CHUNK.test(new URL(request.url()).pathname)) seen.push(request.url());
  });
  return seen;
};

test.describe('screens away from the first road', () => {
  test('come with their own chunk on the first visit', async ({ page, backend }) => {
    await seedSession(page, backend);
    const requested = chunkRequests(page);
    await page.goto('/dashboard');
    await expect(dashboard(page).getByText(/^Bonjour/)).toBeVisible();
    expect(requested).toEqual([]);

    await page.getByRole('button', { name: 'Mon profil' }).first().click();
    await expect(page.getByText('Se déconnecter')).toBeVisible();
    expect(requested).toHaveLength(1);
    await expectAccessible(page);
  });

  test('a chunk lost on the way gets a French line and a retry that loads it', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await seedSession(page, backend);
    await page.goto('/dashboard');
    await expect(dashboard(page).getByText(/^Bonjour/)).toBeVisible();

    const lost = (url: URL) => PROFILE_CHUNK.test(url.pathname);
    await page.route(lost, (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'Mon profil' }).first().click();
    const failed = page.getByTestId('screen-load-failed');
    await expect(
      failed.getByText('Impossible de charger cet écran. Vérifiez votre connexion.'),
    ).toBeVisible();
    await expect(page.getByText('Se déconnecter')).toHaveCount(0);
    await expectAccessible(page);

    await page.unroute(lost);
    await failed.getByRole('button', { name: 'Réessayer' }).click();
    await expect(page.getByText('Se déconnecter')).toBeVisible();
    await expect(failed).toHaveCount(0);

    // The browser's own line for the aborted request is expected; anything else still fails the test.
    const others = consoleErrors.filter(
      (line) => !/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/.test(line),
    );
    consoleErrors.splice(0, consoleErrors.length, ...others);
  });
});
