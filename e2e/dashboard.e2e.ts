/*
 * Exercises the home tab for keepers at different stages, along with the monthly bonus, the
 * home-delivery switch, an expired session and a scan session left in storage. Tests start either
 * by logging in through the form or by placing a token in storage before the first load. Failures
 * are injected by naming an operation for the backend to refuse, and results are checked on
 * screen, in the backend log and in localStorage. Several tests reload to tell a change the server
 * has stored from one held only by the page.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { boxOf, expectDrawnWhole } from './layout';
import {
  dashboard,
  HOUR,
  homeScreen,
  logIn,
  openLoginFromHome,
  operations,
  seedSession,
  seedStorage,
} from './session';

/**
 * Each row becomes a test of its own: the account to log in with, its greeting and one text that
 * its status puts on the home tab.
 */
const BY_STATUS = [
  {
    email: 'nouveau.keeper@tavelo.test',
    greeting: 'Bonjour Léa 👋',
    shows: 'Ajoutez vos informations personnelles 👫',
  },
  {
    email: 'validation.keeper@tavelo.test',
    greeting: 'Bonjour Hugo 👋',
    shows: 'Votre profil est en cours de vérification par nos équipes 🤩',
  },
  {
    email: 'attente.keeper@tavelo.test',
    greeting: 'Bonjour Inès 👋',
    shows: "Nous n'avons pas pu valider votre adresse",
  },
  { email: 'demo.keeper@tavelo.test', greeting: 'Bonjour Camille 👋', shows: 'Chez vous' },
];

/** The body sheet rises over the foot of the band, its greeting whole. */
async function expectSheetOverBand(page: Page, greeting: string) {
  const heading = dashboard(page).getByRole('heading', { name: greeting });
  await expectDrawnWhole(heading);
  const band = await boxOf(page.getByTestId('dashboard-band'));
  const sheet = page.getByTestId('dashboard-sheet');
  const sheetTop = (await boxOf(sheet)).y;
  // The sheet must overlap the foot by more than 10 and less than 40 pixels. With the foot at 200,
  // its top has to lie between 160 and 190.
  const bandFoot = band.y + band.height;
  expect(sheetTop).toBeLessThan(bandFoot - 10);
  expect(sheetTop).toBeGreaterThan(bandFoot - 40);
  expect((await boxOf(heading)).y).toBeGreaterThan(sheetTop);
  // Drawn over the band, not under it.
  const inSheet = await sheet.evaluate(
    (node, point) => node.contains(document.elementFromPoint(point.x, point.y)),
    { x: band.x + band.width / 2, y: bandFoot - 5 },
  );
  // Overlapping boxes do not tell which one is on top, so the page is asked for the topmost
  // element at mid-width, 5 pixels above the foot. That point is within the overlap, because the
  // sheet starts more than 10 pixels above the foot.
  expect(inSheet, 'the sheet covers the foot of the band').toBe(true);
}

for (const { email, greeting, shows } of BY_STATUS) {
  test(`${email} logs in and sees the home tab of their status`, async ({ page }) => {
    await page.goto('/');
    await openLoginFromHome(page);
    await logIn(page, email);
    await expect(dashboard(page).getByText(greeting)).toBeVisible();
    await expect(dashboard(page).getByText(shows)).toBeVisible();
    await expectSheetOverBand(page, greeting);
    await expectAccessible(page);
  });
}

const HOME_DELIVERY_ID = 'keeper-home-delivery';
const bonusCard = (page: import('@playwright/test').Page) => page.getByTestId('dashboard-bonus');

test('a validated keeper redeems the monthly bonus, and the server keeps it', async ({ page, backend }) => {
  await seedSession(page, backend);
  await page.goto('/');
  await expect(bonusCard(page).getByText('Vous avez atteint le deuxième palier bonus🎉')).toBeVisible();
  await expect(page.getByTestId('metric-wallet')).toContainText('42,5');
  await expectAccessible(page);

  await bonusCard(page).click();
  await expect(bonusCard(page).getByText(/vous avez remporté tous vos bonus/)).toBeVisible();
  await expect(page.getByTestId('bonus-confetti')).toBeVisible();
  await expectAccessible(page);
  // One tap, one request: a second redeemReward would fail here even if the card looked right.
  expect((await operations(backend)).filter((name) => name === 'redeemReward')).toHaveLength(1);

  await page.reload();
  await expect(bonusCard(page).getByText(/vous avez remporté tous vos bonus/)).toBeVisible();
  // 42,5 before plus the 5€ bonus gives 47,5, read after a reload and so from the server.
  await expect(page.getByTestId('metric-wallet')).toContainText('47,5');
});

test('a failed redeem says so and the card redeems on the next tap', async ({ page, backend }) => {
  await seedStorage(page, { token: await backend.token(HOME_DELIVERY_ID, Date.now() + 30 * 24 * HOUR) });
  // Refuses one redeem only; the second tap below goes through with no further setup.
  await backend.fault('redeemReward', { kind: 'graphql', message: 'Service indisponible' });
  await page.goto('/');
  await expect(page.getByTestId('metric-rating')).toContainText('4,3 (4)');
  await bonusCard(page).getByText('Récupérer 5€').click();
  // Several notifications may be on the page at once, and the last one is taken as the newest.
  const notice = page.getByTestId('in-app-notification').last();
  await expect(notice.getByText("Votre bonus n'a pas pu être récupéré")).toBeVisible();
  await expectAccessible(page);
  await notice.getByText('Compris').click();

  await bonusCard(page).getByText('Récupérer 5€').click();
  // This message is shown for a while and then replaced by the progress towards the second level,
  // so it is checked first. The replacement gets up to 8 seconds to appear.
  await expect(bonusCard(page).getByText(/Votre bonus a été crédité sur votre cagnotte/)).toBeVisible();
  // After the celebration, the way to the second level.
  await expect(bonusCard(page).getByText('12/25 réceptions pour obtenir le bonus !')).toBeVisible({
    timeout: 8000,
  });
});

test('the home-delivery switch saves, and goes back to its place when the save fails', async ({
  page,
  backend,
}) => {
  await seedStorage(page, { token: await backend.token(HOME_DELIVERY_ID, Date.now() + 30 * 24 * HOUR) });
  await page.goto('/');
  const toggle = dashboard(page).getByRole('switch', { name: 'Partant pour livrer mes voisins' });
  await expect(toggle).not.toBeChecked();
  await expectAccessible(page);

  await toggle.click();
  await expect(toggle).toBeChecked();
  // The switch can move before its save reaches the server. Waiting for the logged request makes
  // sure the fault set next hits the second save and not this one.
  await expect
    .poll(async () => (await backend.log()).filter((entry) => entry.operationName === 'updateMeV3').length)
    .toBe(1);

  await backend.fault('updateMeV3', { kind: 'graphql', message: 'Service indisponible' });
  await toggle.click();
  const notice = page.getByTestId('in-app-notification').last();
  await expect(notice.getByText("Quelque chose s'est mal passé...")).toBeVisible();
  // The refused save was meant to switch it off, so a checked switch means it went back to its
  // place.
  await expect(toggle).toBeChecked();
  await expectAccessible(page);

  // The first save is the one the server kept, so the switch is still on after a reload.
  await page.reload();
  await expect(
    dashboard(page).getByRole('switch', { name: 'Partant pour livrer mes voisins' }),
  ).toBeChecked();
});

test('an expired token on focus lands on home with the toast, even when logout fails', async ({
  page,
  backend,
}) => {
  await seedSession(page, backend);
  // Logging out on the server will fail, yet the page must still drop the token and return home.
  await backend.fault('logout', { kind: 'graphql', message: 'Service indisponible' });
  await page.goto('/');
  await expect(dashboard(page)).toBeVisible();
  await page.getByTestId('metric-wallet').click();
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
  // The expiry lies one second in the past, so the token has already run out when it is stored.
  const expired = await backend.token('keeper-validated', Date.now() - 1000);
  // The token is swapped while the wallet is open, without a reload. The value is passed as an
  // argument because the function runs in the page and cannot see the test's variables.
  await page.evaluate((token) => localStorage.setItem('token', token), expired);
  // Going back gives the dashboard focus again, and that is when the expired token is noticed.
  await page.getByTestId('header-arrow').click();
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByText('Votre session a expiré, merci de vous reconnecter 🙂')).toBeVisible();
  await expectAccessible(page);
  expect(await operations(backend)).toContain('logout');
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
});

test('a scan session left in storage is sent with its final entry and cleared at start', async ({
  page,
  backend,
}) => {
  // A session that was started but never closed: eventEnd is null and the only entry is the
  // opening one.
  const left = {
    appSessionId: 'left-over-1',
    eventStart: '2026-12-31 18:00:00',
    eventEnd: null,
    data: [
      {
        action: 'INIT_SCAN',
        eventDate: '2026-12-31 18:00:00',
        parameters: null,
        response: null,
        extraData: null,
        success: true,
      },
    ],
  };
  await seedStorage(page, {
    token: await backend.token('keeper-validated', Date.now() + 30 * 24 * HOUR),
    SCAN_SESSION: JSON.stringify(left),
  });
  await page.goto('/');
  await expect(dashboard(page)).toBeVisible();
  // The session is sent in the background once the app has started, so the log is polled until the
  // request appears; find gives undefined until then.
  await expect
    .poll(async () => (await backend.log()).find((entry) => entry.operationName === 'upsertScanSession'))
    .toBeTruthy();
  const sent = (await backend.log()).find((entry) => entry.operationName === 'upsertScanSession');
  const session = (sent?.variables as { scanSession: { appSessionId: string; data: { action: string }[] } })
    .scanSession;
  expect(session.appSessionId).toBe('left-over-1');
  // The stored entry comes first and the closing entry is added after it, under the same
  // appSessionId.
  expect(session.data.map((entry) => entry.action)).toEqual(['INIT_SCAN', 'SCAN_SESSION_UNFINISHED']);
  // Polled because the storage may be cleared a moment after the request is logged.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('SCAN_SESSION'))).toBeNull();
  await expectAccessible(page);
});
