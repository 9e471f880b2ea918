import type { Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { fakeCameraArgs, writeGreyVideo } from './fakeCamera';
import { expect, test, type Backend } from './fixtures';
import { E2E_BACKEND_URL } from './ports';
import { DEMO_ID, HOUR, seedStorage } from './session';

// A camera allowed and filming a blank wall: the scanned parcels are listed, and numbers are typed.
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

/** A logged-in keeper who has seen the scan presentation already, on the Dashboard. */
async function openDashboard(page: Page, backend: Backend) {
  const token = await backend.token(DEMO_ID, Date.now() + 30 * 24 * HOUR);
  await seedStorage(page, { token, ONBOARDING_SCAN_MODAL_DISPLAYED: 'true' });
  await page.goto('/');
  await expect(page.getByTestId('screen-Dashboard')).toBeVisible();
  return token;
}

/** Asks the backend what it now holds, as the keeper. */
async function askBackend<T>(token: string, query: string, variables: Record<string, unknown> = {}) {
  const response = await fetch(`${E2E_BACKEND_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as { data: T }).data;
}

const orderStatus = (token: string, id: string) =>
  askBackend<{ orderById: { status: string; parcels: { parcelNo: string; status: string }[] } }>(
    token,
    'query ($id: String!) { orderById(id: $id) { status parcels { parcelNo status } } }',
    { id },
  ).then((data) => data.orderById);

// The scanning modal and the app each draw the notification; the last one drawn is on top.
const notification = (page: Page) => page.getByTestId('in-app-notification').last();
const scanModal = (page: Page) => page.getByTestId('scan-parcels-modal');

async function choose(page: Page, choice: string) {
  await page.getByTestId('button-scan').click();
  await page.getByText(choice).click();
}

async function typeNumber(page: Page, parcelNo: string) {
  await scanModal(page).getByTestId('input-scan-parcel-number').fill(parcelNo);
  await scanModal(page).getByTestId('button-scan-parcel-number').click();
}

const chip = (page: Page, parcelNo: string) => scanModal(page).getByText(`📦  ${parcelNo}`);

test.describe('the scan road', () => {
  test('receives two typed parcels of one order and opens that order', async ({ page, backend }) => {
    const token = await openDashboard(page, backend);
    await choose(page, '🤲 Je reçois un colis');
    await expect(scanModal(page).getByText('📱Scannez les colis')).toBeVisible();
    await typeNumber(page, 'jd0123456789');
    await expect(chip(page, 'JD0123456789')).toBeVisible();
    await typeNumber(page, 'JD0123456790');
    await expect(chip(page, 'JD0123456790')).toBeVisible();
    await expect(scanModal(page).getByText('2 colis scannés')).toBeVisible();

    await scanModal(page).getByText('J’ai scanné tous les colis').click();
    await expect(notification(page).getByText('Réception terminée 🎉')).toBeVisible();
    await notification(page).getByText('Compris').click();
    await expect(page.getByTestId('screen-OrderDetail')).toBeVisible();
    await expect(page.getByTestId('route-param-orderId')).toHaveText('orderId : order-coming-dhl');
    await expect(scanModal(page)).toHaveCount(0);

    expect(await orderStatus(token, 'order-coming-dhl')).toEqual({
      status: 'DELIVERED_TO_KEEPER',
      parcels: [
        { parcelNo: 'JD0123456789', status: 'DELIVERED_TO_KEEPER' },
        { parcelNo: 'JD0123456790', status: 'DELIVERED_TO_KEEPER' },
      ],
    });
  });
});
