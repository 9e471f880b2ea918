import type { BrowserContext, Page } from '@playwright/test';

import { expect, expectAccessible, test, type Backend } from './fixtures';
import { DEMO_ID, dashboard, seedSession } from './session';

// The demo order's address, and a point the given metres north of it (about 111 195 m a degree).
const HOME = { latitude: 48.8666, longitude: 2.3622 };
const northOf = (metres: number) => ({ ...HOME, latitude: HOME.latitude + metres / 111_195 });

const answers = async (backend: Backend) =>
  (await backend.log())
    .filter((entry) => entry.operationName === 'updateSelfLocalizationRequest')
    .map((entry) => (entry.variables as { payload: Record<string, unknown> }).payload);

/** A driver's report some minutes ago, then the app opened on the Dashboard, which brings the check. */
async function openCheck(page: Page, backend: Backend, minutesAgo: number) {
  const { id } = await backend.presenceRequest({ keeperId: DEMO_ID, orderId: 'order-home-gls', minutesAgo });
  await seedSession(page, backend);
  await page.goto('/dashboard');
  await expect(page.getByTestId('screen-ParcelPresence')).toBeVisible();
  return id;
}

async function sharePosition(context: BrowserContext, position: { latitude: number; longitude: number }) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
}

test.describe('presence check', () => {
  for (const [metres, status, title] of [
    [60, 'VALID', '🙌 Merci pour votre aide !'],
    [450, 'INVALID', 'Merci pour votre aide'],
  ] as const) {
    test(`a position ${metres} m from the address is ${status}`, async ({ page, context, backend }) => {
      await sharePosition(context, northOf(metres));
      const id = await openCheck(page, backend, 2);
      await expect(page.getByText('Le livreur nous indique que vous étiez absent')).toBeVisible();
      await expect(page.getByTestId('countdown')).toHaveText(/^1[23]:\d\d$/);
      await expectAccessible(page);

      await page.getByText('Je confirme que j’étais chez moi').click();
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      const [answer] = await answers(backend);
      expect(answer).toMatchObject({
        requestId: id,
        presenceStatus: status,
        accessStatus: { status: 'GRANTED_PRECISE' },
        latitudeResult: northOf(metres).latitude,
        longitudeResult: HOME.longitude,
      });
      expect(Math.abs((answer!.radiusResult as number) - metres)).toBeLessThanOrEqual(1);
      await expectAccessible(page);
      await page.getByText('Fermer').click();
      await expect(dashboard(page)).toBeVisible();
    });
  }

  test('a decline with its reason is sent once confirmed, and the page is left', async ({
    page,
    backend,
  }) => {
    await openCheck(page, backend, 1);
    await page.getByText('Je ne souhaite pas partager l’information').click();
    await expect(page.getByText('Vous êtes sûr ?')).toBeVisible();
    await expectAccessible(page);
    await page.getByText('Ne pas confirmer', { exact: true }).click();
    await expect(dashboard(page)).toBeVisible();
    expect(await answers(backend)).toEqual([
      expect.objectContaining({ presenceStatus: 'DECLINED_NO_SHARE' }),
    ]);
  });

  test('when the time runs out the answer is sent without the keeper', async ({ page, backend }) => {
    // About three seconds left.
    await openCheck(page, backend, 14.95);
    await expect(page.getByText('Localisation manquée 😕')).toBeVisible({ timeout: 10_000 });
    expect(await answers(backend)).toEqual([expect.objectContaining({ presenceStatus: 'DECLINED' })]);
    await expectAccessible(page);
  });
});
