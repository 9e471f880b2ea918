import type { Locator, Page } from '@playwright/test';

import { expect, expectAccessible, test, type Backend } from './fixtures';
import { dashboard, HOUR, seedSession, seedStorage } from './session';

// The parcels' screen comes with its own chunk.
const TRACKING_CHUNK = /\/_expo\/static\/js\/web\/Tracking-[0-9a-f]+\.js$/;

const listOperations = async (backend: Backend) =>
  (await backend.log())
    .filter((entry) => entry.operationName === 'getKeeperOrders')
    .map((entry) => entry.variables as { status?: string; pagination?: { take: number; skip: number } });

/** The cards drawn in one list, top to bottom. */
async function cardIds(list: Locator) {
  const cards = list.locator('[data-testid^="card-order-"]');
  const drawn = await cards.evaluateAll((nodes) =>
    nodes.map((node) => ({ id: node.getAttribute('data-testid')!, top: node.getBoundingClientRect().top })),
  );
  return drawn.sort((a, b) => a.top - b.top).map((card) => card.id.replace('card-order-', ''));
}

const list = (page: Page, group: 'coming' | 'atHome' | 'delivered') =>
  page.getByTestId(`tracking-list-${group}`);

test.describe('parcel lists', () => {
  test('show the pills counts and the three lists of the demo keeper, newest first', async ({
    page,
    backend,
  }) => {
    await seedSession(page, backend);
    await page.goto('/Tracking');
    await expect(page.getByRole('heading', { name: 'Mes colis' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'À venir ⏳ 28 colis' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('tab', { name: 'Chez vous 🏡 3 colis' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Traités 📤 2 colis' })).toBeVisible();
    await expect(list(page, 'coming').getByText('Jean M.')).toBeVisible();
    expect((await cardIds(list(page, 'coming'))).slice(0, 4)).toEqual([
      'order-coming-colissimo',
      'order-coming-dhl',
      'order-coming-rc',
      'order-coming-geodis',
    ]);
    await expectAccessible(page);

    await page.getByRole('tab', { name: /^Chez vous/ }).click();
    await expect(list(page, 'atHome').getByText('Lucas B.')).toBeVisible();
    expect(await cardIds(list(page, 'atHome'))).toEqual([
      'order-home-gls',
      'order-home-colissimo',
      'order-return-dhl',
    ]);
    await expect(list(page, 'atHome').getByText('À retourner en Bureau de Poste')).toBeVisible();

    await page.getByRole('tab', { name: /^Traités/ }).click();
    await expect(list(page, 'delivered').getByText('Colis livré, félicitations !').first()).toBeVisible();
    expect(await cardIds(list(page, 'delivered'))).toEqual(['order-delivered-gls', 'order-returning-rc']);
    await expectAccessible(page);
  });

  test('send their first load at the tap on the tab, before the screen has come, and once', async ({
    page,
    backend,
  }) => {
    await seedSession(page, backend);
    let firstLoadSent = false;
    page.on('request', (request) => {
      if (request.postData()?.includes('"isFirstLoad":true')) firstLoadSent = true;
    });
    // The screen's code is held until the first load has left.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(TRACKING_CHUNK, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/dashboard');
    await expect(dashboard(page).getByText(/^Bonjour/)).toBeVisible();
    await page.getByRole('tab', { name: 'Mes colis' }).click();
    await expect.poll(() => firstLoadSent).toBe(true);
    release();
    await expect(list(page, 'coming').getByText('Jean M.')).toBeVisible();
    const firstLoads = (await backend.log()).filter(
      (entry) =>
        entry.operationName === 'getKeeperOrders' &&
        (entry.variables as { isFirstLoad?: boolean }).isFirstLoad,
    );
    expect(firstLoads).toHaveLength(1);
  });

  // An icon font first used by a card would be fetched, and the page's styles read anew, while the list draws.
  test('draw their cards with no icon font added once the home tab has come', async ({ page, backend }) => {
    await seedSession(page, backend);
    const iconFonts = () =>
      page.evaluate(() =>
        document.getElementById('expo-generated-fonts')?.textContent?.match(/font-family:"[^"]+"/g),
      );
    await page.goto('/dashboard');
    await expect(dashboard(page).getByText(/^Bonjour/)).toBeVisible();
    const home = await iconFonts();
    expect(home).toContain('font-family:"feather"');
    await page.getByRole('tab', { name: 'Mes colis' }).click();
    await expect(list(page, 'coming').getByText('Jean M.')).toBeVisible();
    // At home: a parcel to hand over (a person) and a failed delivery (a warning sign).
    await page.getByRole('tab', { name: /^Chez vous/ }).click();
    await expect(list(page, 'atHome').getByText('Lucas B.')).toBeVisible();
    expect(await iconFonts()).toEqual(home);
  });

  test('load the next pages when scrolled to the end, until the total', async ({ page, backend }) => {
    await seedSession(page, backend);
    await page.goto('/Tracking/Coming');
    const coming = list(page, 'coming');
    await expect(coming.getByText('Jean M.')).toBeVisible();
    const last = coming.getByTestId('card-order-order-page-023');
    await coming.hover();
    for (let turn = 0; turn < 40 && !(await last.isVisible()); turn += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    await expect(last).toBeVisible();
    const pages = (await listOperations(backend)).filter((variables) => variables.status === 'coming');
    expect(pages.map((variables) => variables.pagination)).toEqual([
      { take: 10, skip: 10 },
      { take: 10, skip: 20 },
    ]);
    // At the end the last page said nothing follows: more scrolling asks for nothing.
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(700);
    expect((await listOperations(backend)).filter((variables) => variables.status === 'coming')).toHaveLength(
      2,
    );
  });

  test('keep the list as it was when the server fails a refresh', async ({ page, backend }) => {
    await page.clock.install();
    await seedSession(page, backend);
    await page.goto('/Tracking/AtHome');
    const atHome = list(page, 'atHome');
    await expect(atHome.getByText('Lucas B.')).toBeVisible();
    const before = await cardIds(atHome);

    // Past the lock that the first load started.
    await page.clock.fastForward(16_000);
    await backend.fault('getKeeperOrders', { kind: 'graphql', message: 'Panne du serveur' });
    await atHome.getByRole('button', { name: 'Actualiser' }).click();
    await expect(atHome.getByRole('button', { name: 'Actualiser' })).not.toContainText('Actualisation');
    await expect(atHome.getByRole('button', { name: 'Actualiser' })).toBeEnabled();
    expect(await cardIds(atHome)).toEqual(before);
    const refreshes = (await listOperations(backend)).filter((variables) => variables.status === 'atHome');
    expect(refreshes.map((variables) => variables.pagination)).toEqual([{ take: 10, skip: 0 }]);
  });

  test('ask nothing of a keeper whose account is new, and show the empty texts', async ({
    page,
    backend,
  }) => {
    const token = await backend.token('keeper-new', Date.now() + 30 * 24 * HOUR);
    await seedStorage(page, { token });
    await page.goto('/Tracking');
    await expect(page.getByText("C'est ici que vous pourrez suivre vos colis à venir")).toBeVisible();
    await page.getByRole('tab', { name: /^Chez vous/ }).click();
    await expect(
      page.getByText("C'est ici que vous retrouverez la liste des colis stockés chez vous"),
    ).toBeVisible();
    await page.getByRole('tab', { name: /^Traités/ }).click();
    await expect(page.getByText("Et ici l'historique des colis que vous avez livrés 😎")).toBeVisible();
    await expectAccessible(page);
    expect(await listOperations(backend)).toEqual([]);
  });
});

test.describe('order page', () => {
  test('opens from its card with the header, badge, timeline and next step', async ({ page, backend }) => {
    await seedSession(page, backend);
    await page.goto('/Tracking/Coming');
    await page.getByTestId('card-order-order-coming-dhl').click();
    await expect(page.getByRole('heading', { name: 'Réception pour Sophie L.' })).toBeVisible();
    const carrier = page.getByTestId('carrier-section');
    await expect(carrier).toContainText('Livraison prévue le');
    await expect(carrier.getByRole('img', { name: 'DHL' })).toBeVisible();
    await expect(page.getByText(/Le colis va arriver dans les prochains jours/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Scanner le colis', exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Déplier Suivre mon colis' }).click();
    await expect(page.getByText('Un colis arrive chez vous')).toBeVisible();
    await expectAccessible(page);

    await page.getByTestId('header-arrow').click();
    await expect(page.getByRole('tab', { name: /^À venir/ })).toHaveAttribute('aria-selected', 'true');
  });

  test('folds a long timeline under "Voir plus"', async ({ page, backend }) => {
    await seedSession(page, backend);
    await page.goto('/OrderDetail?orderId=order-page-001');
    await page.getByRole('button', { name: 'Déplier Suivre mon colis' }).click();
    await expect(page.getByTestId('event-line')).toHaveCount(3);
    await expect(page.getByTestId('event-line').first()).toContainText('Colis en cours de livraison');
    await page.getByRole('button', { name: 'Voir plus' }).click();
    await expect(page.getByTestId('event-line')).toHaveCount(5);
  });

  test('records one helpful vote on a question and thanks the keeper', async ({ page, backend }) => {
    await seedSession(page, backend);
    await page.goto('/OrderDetail?orderId=order-coming-dhl');
    await page.getByRole('button', { name: 'Que faire quand le livreur arrive ?' }).click();
    await expect(page.getByText(/Choisissez « 🤲 Je reçois un colis »/)).toBeVisible();
    await page.getByRole('button', { name: 'Oui, cet article m’a été utile' }).click();
    await expect(page.getByText('Merci pour votre retour 🙌')).toBeVisible();
    await expectAccessible(page);

    await expect
      .poll(async () => (await backend.log()).filter((entry) => entry.operationName === 'saveEvent').length)
      .toBe(1);
    const [vote] = (await backend.log()).filter((entry) => entry.operationName === 'saveEvent');
    expect(vote.variables).toEqual({
      payload: {
        title: 'Le keeper vote si une courte FAQ sur l’application mobile est utile ou non',
        description: '',
        eventCode: 'KEEPER_ACTIVITY',
        eventReason: 'QANDA_HELPFUL_VOTE',
        detailKeys: ['parcelNo', 'parcelStatus', 'question', 'helpful'],
        detailValues: ['JD0123456789', 'IN_TRANSIT', 'Que faire quand le livreur arrive ?', 'true'],
      },
    });
  });

  test('resends the delivery code by SMS to the recipient of a parcel at home', async ({ page, backend }) => {
    await seedSession(page, backend);
    await page.goto('/OrderDetail?orderId=order-home-gls');
    await expect(page.getByText('À livrer au destinataire')).toBeVisible();
    await page.getByTestId('card-resend-sms').click();
    await expect(
      page.getByText("Nous avons envoyé le code d'identification à votre voisin par SMS !"),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Compris' }).click();
    await expect(page.getByText('Code envoyé par SMS !')).toBeVisible();
    // The page as it stands once the sheet has slid away, not halfway.
    await expect(page.getByTestId('in-app-notification')).toHaveCount(0);
    await expectAccessible(page);
  });
});
