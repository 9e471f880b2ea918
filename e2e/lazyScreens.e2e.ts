import type { Page } from '@playwright/test';

import { dashboard, homeScreen, logIn, openLoginFromHome, seedSession } from './session';
import { expect, expectAccessible, test } from './fixtures';

// The profile overview is off the first road: its code is a chunk of its own, fetched on the first visit.
const PROFILE_CHUNK = /\/_expo\/static\/js\/web\/ProfileOverview-[0-9a-f]+\.js$/;
// What the lazily loaded screens share, and the logged-in stack.
const SHARED_CHUNK = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;
const LOGGED_IN_CHUNK = /\/_expo\/static\/js\/web\/PrivateNavigatorRoutes-[0-9a-f]+\.js$/;
// The other two tabs of the logged-in keeper.
const TAB_CHUNKS = /\/_expo\/static\/js\/web\/(Tracking|Agenda)-[0-9a-f]+\.js$/;

const chunkRequests = (page: Page, chunk = PROFILE_CHUNK) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (chunk.test(new URL(request.url()).pathname)) seen.push(request.url());
  });
  return seen;
};

test.describe('screens away from the first road', () => {
  test("the visitor's first screen is drawn before any other code is fetched; the login form fetches the logged-in stack", async ({
    page,
  }) => {
    const shared = chunkRequests(page, SHARED_CHUNK);
    const loggedIn = chunkRequests(page, LOGGED_IN_CHUNK);
    // The page's clock at the first frame that holds the first screen, watched from the page's start.
    await page.addInitScript(() => {
      const watch = () => {
        if (document.body?.innerText.includes("Commencez l'aventure")) {
          (window as { firstScreenAt?: number }).firstScreenAt = performance.now();
        } else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await page.goto('/');
    await expect(homeScreen(page)).toBeVisible();
    await page.waitForLoadState('networkidle');
    const { drawnAt, fetched } = await page.evaluate(() => ({
      drawnAt: (window as { firstScreenAt?: number }).firstScreenAt ?? Infinity,
      fetched: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/_expo\/static\/js\/web\/(?!index-|__expo-metro-runtime-)/.test(entry.name))
        .map((entry) => entry.startTime),
    }));
    // The shared chunk with the GraphQL client and the login form come once Home is drawn; the stack does not.
    expect(fetched.length).toBeGreaterThan(0);
    expect(Math.min(...fetched)).toBeGreaterThan(drawnAt);
    expect([shared.length, loggedIn.length]).toEqual([1, 0]);

    await openLoginFromHome(page);
    // While the keeper types: the stack, once; the shared chunk is not fetched again.
    await expect.poll(() => [shared.length, loggedIn.length]).toEqual([1, 1]);
    await logIn(page);
    await expect(dashboard(page).getByText(/^Bonjour/)).toBeVisible();
    expect([shared.length, loggedIn.length]).toEqual([1, 1]);
  });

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

  test('the other tabs are fetched once the home tab is drawn and the page idle, so that a tap opens them at once', async ({
    page,
    backend,
  }) => {
    await seedSession(page, backend);
    const tabs = chunkRequests(page, TAB_CHUNKS);
    await page.goto('/dashboard');
    await expect(dashboard(page).getByText(/^Bonjour/)).toBeVisible();
    await expect.poll(() => tabs.length).toBe(2);

    await page.getByRole('tab', { name: 'Mes colis' }).click();
    await expect(page.getByTestId('screen-Tracking')).toBeVisible();
    await page.getByRole('tab', { name: 'Mes disponibilités' }).click();
    await expect(page.getByTestId('screen-Agenda')).toBeVisible();
    expect(tabs).toHaveLength(2);
  });

  test('a shared chunk lost on the way gets the retry line too, and the retry loads it', async ({
    page,
    consoleErrors,
  }) => {
    const lost = (url: URL) => SHARED_CHUNK.test(url.pathname);
    await page.route(lost, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    // Home is drawn without it; the login form needs it.
    await expect(homeScreen(page)).toBeVisible();
    await page.getByText('Vous êtes déjà Keeper ?').click();
    const failed = page.getByTestId('screen-load-failed');
    await expect(
      failed.getByText('Impossible de charger cet écran. Vérifiez votre connexion.'),
    ).toBeVisible();
    await expectAccessible(page);

    await page.unroute(lost);
    await failed.getByRole('button', { name: 'Réessayer' }).click();
    await expect(page.getByTestId('input-signin-email')).toBeVisible();
    await logIn(page);
    await expect(dashboard(page).getByText(/^Bonjour/)).toBeVisible();

    // The browser's line for each aborted request (the version check, the fetch ahead and the visit) is
    // expected, and may come late; anything else still fails the test.
    const lostLine = (line: string) => /Failed to load resource: net::ERR_INTERNET_DISCONNECTED/.test(line);
    await expect.poll(() => consoleErrors.filter(lostLine).length).toBeGreaterThan(0);
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !lostLine(line)));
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
