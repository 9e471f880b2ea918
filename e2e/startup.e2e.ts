import { expect, expectAccessible, test } from './fixtures';
import { dashboard, homeScreen, HOUR, operations, seedSession, seedStorage, DEMO_ID } from './session';

const LOGOUT_KEYS = [
  'token',
  'pushToken',
  'PUSH_TOKEN_REGISTERED',
  'SCAN_SESSION',
  'DELETION_KEEPER_STARTED',
];

test('a token in its last hour at start ends the session and keeps the anonymous id', async ({
  page,
  backend,
}) => {
  const token = await backend.token(DEMO_ID, Date.now() + HOUR / 2);
  await seedStorage(page, {
    token,
    pushToken: 'ExponentPushToken[e2e]',
    PUSH_TOKEN_REGISTERED: 'true',
    SCAN_SESSION: '{}',
    DELETION_KEEPER_STARTED: 'true',
    ANONYMOUS_ID: 'anon-e2e',
    APP_ALREADY_OPENED: 'anon-e2e',
  });
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await expectAccessible(page);
  const stored = await page.evaluate(
    (keys) => keys.map((key) => localStorage.getItem(key)),
    [...LOGOUT_KEYS, 'ANONYMOUS_ID'],
  );
  expect(stored).toEqual([null, null, null, null, null, 'anon-e2e']);
  const logout = (await backend.log()).find((entry) => entry.operationName === 'logout');
  expect(logout?.variables).toEqual({ payload: { device: { pushToken: 'ExponentPushToken[e2e]' } } });
  // The token left the phone before logout was sent: the request carries none.
  expect(logout?.headers.authorization).toBe('');
});

test('offline at start, the loading screen waits and the app goes on once back online', async ({
  page,
  context,
  consoleErrors,
}) => {
  // The app's script arrives, and the connection drops as it is handed over; the first screen's three faces
  // still come (preloaded with the page), the other faces wait until it is back.
  let backOnline = () => undefined as void;
  const online = new Promise<void>((resolve) => (backOnline = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
    const response = await route.fetch();
    await context.setOffline(true);
    await route.fulfill({ response });
  });
  await page.route('**/*.woff2', async (route) => {
    const response = await route.fetch();
    if (!/Poppins-(Regular|Medium|SemiBold)\./.test(route.request().url())) await online;
    await route.fulfill({ response });
  });
  await page.goto('/');
  await expect(page.getByText("Vous n'êtes pas connecté à Internet, tentative en cours...")).toBeVisible();
  await expectAccessible(page);
  await context.setOffline(false);
  backOnline();
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByText("Vous n'êtes pas connecté à Internet, tentative en cours...")).toHaveCount(0);

  // The browser's line for each request made while offline (the page's preloads, the connection checks) is
  // expected; anything else still fails the test.
  const offlineLine = (line: string) => /Failed to load resource: net::ERR_INTERNET_DISCONNECTED/.test(line);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !offlineLine(line)));
});

test('a blocked app version keeps the update modal up', async ({ page, backend }) => {
  await backend.minimumAppVersion('99.0.0');
  await page.goto('/');
  const modal = page.getByText('Nouvelle version disponible !');
  await expect(modal).toBeVisible();
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await page.mouse.click(20, 20);
  await expect(modal).toBeVisible();
  // Its button leads to the store and leaves it up too.
  await page.getByText('Mettre à jour').click();
  await expect(modal).toBeVisible();
  await expect(page.getByText("Commencez l'aventure")).toBeVisible();
  expect(await operations(backend)).toContain('appVersionAuthorized');
});

test('with a valid session the app opens on the Dashboard tab', async ({ page, backend }) => {
  await seedSession(page, backend);
  await page.goto('/');
  await expect(dashboard(page)).toBeVisible();
  await expectAccessible(page);
});
