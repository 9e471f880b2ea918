import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { code128Camera, fakeCameraArgs } from './fakeCamera';
import { expect, expectAccessible, test } from './fixtures';
import { DEMO_ID, HOUR, seedStorage } from './session';

// A Colissimo parcel coming to the demo keeper (dev/backend/seed/orders.ts).
const PARCEL_NO = '6A12345678905';

test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, ...fakeCameraArgs(code128Camera(PARCEL_NO))],
  },
});

test.describe('the camera in the browser', () => {
  test('reads a Code 128 label filmed by the camera: the parcel shows as a chip without typing', async ({
    page,
    backend,
  }) => {
    // One seeding: the storage is written once per page.
    const token = await backend.token(DEMO_ID, Date.now() + 30 * 24 * HOUR);
    await seedStorage(page, { token, ONBOARDING_SCAN_MODAL_DISPLAYED: 'true' });
    // Vibration is asked for; a browser that cannot vibrate must not fail the scan.
    await page.addInitScript(() => {
      (window as unknown as { vibrations: unknown[] }).vibrations = [];
      Object.defineProperty(navigator, 'vibrate', {
        configurable: true,
        value: (pattern: unknown) => {
          (window as unknown as { vibrations: unknown[] }).vibrations.push(pattern);
          return true;
        },
      });
    });
    await page.goto('/');
    await page.getByTestId('button-scan').click();
    await page.getByText('🤲 Je reçois un colis').click();

    await expect(page.getByTestId('scan-camera')).toBeVisible();
    await expectAccessible(page);
    await expect(page.getByTestId(`chip-parcel-${PARCEL_NO}`)).toBeVisible({ timeout: 15_000 });
    expect(await page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations)).toEqual([
      500,
    ]);
    // The label stays in view: it is checked once.
    await page.waitForTimeout(1500);
    const checks = (await backend.log()).filter((entry) => entry.operationName === 'checkScannedParcels');
    expect(checks).toHaveLength(1);
    expect(checks[0].variables).toMatchObject({
      scanInputData: [expect.objectContaining({ parcelNo: PARCEL_NO })],
    });
  });
});
