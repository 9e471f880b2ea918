import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { fakeCameraArgs, writeGreyVideo } from './fakeCamera';
import { expect, expectAccessible, test } from './fixtures';
import { HOUR, seedStorage } from './session';

// A camera allowed and filming a blank wall: numbers are typed.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      ...fakeCameraArgs(writeGreyVideo('blank', new Uint8ClampedArray(640 * 480).fill(190), 640, 480)),
    ],
  },
});

test.describe('scans from the parcels screens', () => {
  test('receives a parcel from its order page, which then shows it at home; the lists follow', async ({
    page,
    backend,
  }) => {
    const token = await backend.token('keeper-validated', Date.now() + 30 * 24 * HOUR);
    await seedStorage(page, { token, ONBOARDING_SCAN_MODAL_DISPLAYED: 'true' });
    await page.goto('/Tracking/Coming');
    await page.getByTestId('card-order-order-coming-dhl').click();
    await page.getByRole('button', { name: 'Scanner le colis', exact: true }).click();
    const modal = page.getByTestId('scan-parcels-modal');
    await modal.getByTestId('input-scan-parcel-number').fill('JD0123456789');
    await modal.getByTestId('button-scan-parcel-number').click();
    await expect(modal.getByText('📦  JD0123456789')).toBeVisible();
    await expectAccessible(page);
    await modal.getByText('J’ai scanné tous les colis').click();
    await page.getByTestId('in-app-notification').last().getByText('Compris').click();

    await expect(page).toHaveURL(/OrderDetail\?orderId=order-coming-dhl$/);
    await expect(page.getByText('À livrer au destinataire')).toBeVisible();
    await expect(page.getByText('Votre voisin n’a pas reçu le code de retrait à 4 chiffres ?')).toBeVisible();
    await expectAccessible(page);

    await page.goto('/Tracking/AtHome');
    await expect(
      page.getByTestId('tracking-list-atHome').getByTestId('card-order-order-coming-dhl'),
    ).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Chez vous 🏡 4 colis' })).toBeVisible();
    await expectAccessible(page);
  });

  test('scans a post-office return from its order page, which then shows the CO2 saved', async ({
    page,
    backend,
  }) => {
    const token = await backend.token('keeper-validated', Date.now() + 30 * 24 * HOUR);
    await seedStorage(page, { token, ONBOARDING_SCAN_MODAL_DISPLAYED: 'true' });
    await page.goto('/OrderDetail?orderId=order-return-dhl');
    await page.getByRole('button', { name: 'Je scanne le colis au bureau de Poste' }).click();
    const modal = page.getByTestId('scan-parcels-modal');
    await modal.getByTestId('input-scan-parcel-number').fill('JD0999888777');
    await modal.getByTestId('button-scan-parcel-number').click();
    await expect(modal.getByText('1 colis scanné')).toBeVisible();
    await expectAccessible(page);
    await modal.getByText('J’ai scanné tous les colis').click();
    await page.getByTestId('in-app-notification').last().getByText('Compris').click();

    await expect(page.getByTestId('order-co2')).toContainText('420g');
    await expect(page.getByText('Prochaine étape')).toHaveCount(0);
    const scans = (await backend.log()).filter((entry) => entry.operationName === 'scanCompletedV3190');
    expect(scans.map((entry) => entry.variables)).toEqual([
      expect.objectContaining({
        currentKeeperScanSession: expect.objectContaining({ type: 'RETURNING' }),
      }),
    ]);
  });
});
