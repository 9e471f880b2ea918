/*
 * Drives the scanning flow end to end in a browser: typed parcel numbers go through reception,
 * hand-over and return, with failed checks and failed completions along the way. A test usually
 * seeds a session, picks a choice behind the scan button, types numbers and completes the scan.
 * Results are then read on two sides: on the screen, and in the backend through its request log or
 * a direct GraphQL query with the keeper's token. The helpers wait for the screen between steps,
 * because a number typed too early would be ignored.
 */
import type { Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { fakeCameraArgs, writeGreyVideo } from './fakeCamera';
import { expect, expectAccessible, test, type Backend } from './fixtures';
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
  // The token expires thirty days ahead, so it stays valid for the whole test. Seeding must come
  // before goto, since the stored values are written by an init script that runs as the page
  // loads. The token is returned so that a test can query the backend as the same keeper.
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
  // Only data is returned, and T is a cast with no check at run time, so the type argument must
  // follow the fields the query selects.
  return ((await response.json()) as { data: T }).data;
}

/**
 * Reads an order straight from the backend, so a test can confirm that a change was stored and not
 * merely drawn. Callers compare the parcels as an array, which makes their order part of the
 * expectation.
 */
const orderStatus = (token: string, id: string) =>
  askBackend<{ orderById: { status: string; parcels: { parcelNo: string; status: string }[] } }>(
    token,
    'query ($id: String!) { orderById(id: $id) { status parcels { parcelNo status } } }',
    { id },
  ).then((data) => data.orderById);

// The scanning modal and the app each draw the notification; the last one drawn is on top.
const notification = (page: Page) => page.getByTestId('in-app-notification').last();
/**
 * Scopes later searches to the scanning modal, so that a text also present on the screen behind it
 * is not picked up.
 */
const scanModal = (page: Page) => page.getByTestId('scan-parcels-modal');

/**
 * Goes from the Dashboard to one of the scan choices. Waiting for the sheet's title first makes
 * the accessibility check run on the open sheet. The choice is found by its visible label, emoji
 * included.
 */
async function choose(page: Page, choice: string) {
  await page.getByTestId('button-scan').click();
  await expect(page.getByText('Prêt pour scanner des colis')).toBeVisible();
  await expectAccessible(page);
  await page.getByText(choice).click();
}

/**
 * Types a number and checks it; waits for the answer, which empties the field, so that the next number is not
 * typed while this one is checked (the check button does nothing then). A failed check and a hand-over against a
 * photo keep the field.
 */
async function typeNumber(page: Page, parcelNo: string, { answered = true } = {}) {
  const field = scanModal(page).getByTestId('input-scan-parcel-number');
  await field.fill(parcelNo);
  await scanModal(page).getByTestId('button-scan-parcel-number').click();
  // Pass answered: false when the field is expected to keep its number; the caller must then wait
  // for something else, such as the error text or the parcel count, before typing again.
  if (answered) await expect(field).toHaveValue('');
}

/**
 * Playwright normalises whitespace when matching text, so the two spaces after the emoji need not
 * match the rendered spacing exactly.
 */
const chip = (page: Page, parcelNo: string) => scanModal(page).getByText(`📦  ${parcelNo}`);

test.describe('the scan road', () => {
  test('receives two typed parcels of one order and opens that order', async ({ page, backend }) => {
    const token = await openDashboard(page, backend);
    await choose(page, '🤲 Je reçois un colis');
    await expect(scanModal(page).getByText('📱Scannez les colis')).toBeVisible();
    // Typed in lower case on purpose: the entry must lead to the same parcel as GEO7700112233,
    // which the backend comparison at the end confirms by its status.
    await typeNumber(page, 'geo7700112233');
    await expect(chip(page, 'GEO7700112233')).toBeVisible();
    await typeNumber(page, 'GEO7700112234');
    await expect(chip(page, 'GEO7700112234')).toBeVisible();
    await expect(scanModal(page).getByText('2 colis scannés')).toBeVisible();
    await expectAccessible(page);

    await scanModal(page).getByText('J’ai scanné tous les colis').click();
    await expect(notification(page).getByText('Réception terminée 🎉')).toBeVisible();
    await expectAccessible(page);
    await notification(page).getByText('Compris').click();
    await expect(page.getByTestId('screen-OrderDetail')).toBeVisible();
    await expect(page).toHaveURL(/OrderDetail\?orderId=order-coming-geodis$/);
    await expect(scanModal(page)).toHaveCount(0);

    // Both parcels and the order itself must have changed status; the success message alone would
    // not show that.
    expect(await orderStatus(token, 'order-coming-geodis')).toEqual({
      status: 'DELIVERED_TO_KEEPER',
      parcels: [
        { parcelNo: 'GEO7700112233', status: 'DELIVERED_TO_KEEPER' },
        { parcelNo: 'GEO7700112234', status: 'DELIVERED_TO_KEEPER' },
      ],
    });
  });

  test('a check the server fails, or that gets no answer, says so and lets the number be checked again', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openDashboard(page, backend);
    await choose(page, '🤲 Je reçois un colis');
    // The fault is set once and never cleared, yet the last check of this test gets an ordinary
    // answer: the test relies on the fault being used up by the first request.
    await backend.fault('checkScannedParcels', { kind: 'graphql', message: 'Service indisponible' });
    await typeNumber(page, 'XX000001', { answered: false });
    await expect(
      scanModal(page).getByText('Le colis n’a pas pu être vérifié. Scannez-le à nouveau.'),
    ).toBeVisible();
    // A server failure says nothing about the number itself, so the wrong-number card must not
    // appear.
    await expect(page.getByText('Mauvais code barre / QR Code ?')).toHaveCount(0);

    // The predicate is kept in a constant because unroute needs the same function reference that
    // was given to route.
    const checks = (url: URL) => url.pathname === '/graphql';
    // Every GraphQL operation shares one path, so the operation name in the body picks out the
    // check to abort. The others continue, which keeps the rest of the app working while this one
    // request finds no network.
    await page.route(checks, (route) =>
      route.request().postDataJSON()?.operationName === 'checkScannedParcels'
        ? route.abort('internetdisconnected')
        : route.continue(),
    );
    await typeNumber(page, 'XX000001', { answered: false });
    await expect(
      scanModal(page).getByText(
        'Le colis n’a pas pu être vérifié. Vérifiez votre connexion, puis scannez-le à nouveau.',
      ),
    ).toBeVisible();
    await expectAccessible(page);
    await page.unroute(checks);
    // With the route gone the same number reaches the backend and gets a real verdict. The
    // wrong-number card now appears, and the field is emptied as after any answered check.
    await typeNumber(page, 'XX000001');
    await expect(page.getByText('Mauvais code barre / QR Code ?')).toBeVisible();

    // The browser's own line for the aborted request is expected; anything else still fails the test.
    const others = consoleErrors.filter(
      (line) => !/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/.test(line),
    );
    // The array is edited in place because the fixture handed out this very object; assigning a
    // new array to a local name would leave the original lines there.
    consoleErrors.splice(0, consoleErrors.length, ...others);
  });

  test('a wrong number shows its card, and the fifth failed check opens the scan help', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend);
    await choose(page, '🤲 Je reçois un colis');
    await typeNumber(page, 'XX000001');
    await expect(page.getByText('Mauvais code barre / QR Code ?')).toBeVisible();
    await expectAccessible(page);
    // Each call waits for the field to empty before the next number is typed, so the failures are
    // counted one by one: 1 card from above plus 3 here makes 4.
    for (const number of ['XX000002', 'XX000003', 'XX000004']) await typeNumber(page, number);
    await expect(page.getByText('Mauvais code barre / QR Code ?')).toHaveCount(4);
    await expect(page.getByText('Comment scanner un colis ?')).toHaveCount(0);

    await typeNumber(page, 'XX000005');
    await expect(
      page.getByText('Reconnaissez vous une étiquette parmi celles proposées ici ?'),
    ).toBeVisible();
    // The fifth failure opens the help in place of another card, so the count stays at 4.
    await expect(page.getByText('Mauvais code barre / QR Code ?')).toHaveCount(4);
    // Five logged requests show that the fifth number was really checked by the backend before the
    // help opened, and that no number was sent twice.
    const checks = (await backend.log()).filter((entry) => entry.operationName === 'checkScannedParcels');
    expect(checks).toHaveLength(5);
  });

  test('an incomplete order asks first, and "Enregistrer" completes half a second later', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend);
    await choose(page, '🤲 Je reçois un colis');
    // Only one of the order's two parcels is typed, which is what makes the order incomplete and
    // brings up the warning.
    await typeNumber(page, 'GEO7700112233');
    await expect(chip(page, 'GEO7700112233')).toBeVisible();
    await scanModal(page).getByText('J’ai scanné tous les colis').click();
    const warning = page.getByTestId('scan-warning-modal');
    await expect(warning.getByText('Il semblerait qu’une commande soit incomplète')).toBeVisible();
    await expect(warning.getByText('Avez-vous scanné tous les colis ?')).toBeVisible();
    await expectAccessible(page);
    // Taken before the click, so the measured time also includes the click itself. It is compared
    // with the backend's own timestamp, which requires both processes to share a clock.
    const pressed = Date.now();
    await warning.getByText('Enregistrer').click();
    await expect(notification(page).getByText('Réception terminée 🎉')).toBeVisible();
    // The log is read once, without polling, so this has to follow the success notification.
    const completion = (await backend.log()).find((entry) => entry.operationName === 'scanCompletedV3190');
    const log = completion as unknown as { at: number } | undefined;
    // The lower bound sits slightly under the half second to tolerate timer rounding: a completion
    // logged 520 ms after the press passes, while one sent at once, say after 40 ms, fails. The
    // upper bound catches a completion that hangs.
    expect(log!.at - pressed).toBeGreaterThanOrEqual(450);
    expect(log!.at - pressed).toBeLessThan(3000);
  });

  test('a carrier asking for a counter-scan sees its barcode after the success, its button locked for 3 s', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend);
    await choose(page, '🤲 Je reçois un colis');
    await typeNumber(page, '6A12345678905');
    await typeNumber(page, '6A98765432109');
    await expect(chip(page, '6A98765432109')).toBeVisible();
    await scanModal(page).getByText('J’ai scanné tous les colis').click();
    // Colissimo parcels are scanned together: the keeper confirms.
    await expect(notification(page).getByText('Avez vous scanné tous les colis ?')).toBeVisible();
    await expectAccessible(page);
    await notification(page).getByText('J’ai tout scanné 👌').click();
    // The success notification replaces the question in the same place, so its title must be
    // visible before pressing "Compris".
    await notification(page).getByText('Réception terminée 🎉').waitFor();
    await notification(page).getByText('Compris').click();

    await expect(notification(page).getByText('Présentez ce code-barres au livreur')).toBeVisible();
    await expect(notification(page).getByTestId('counter-scan-code128').locator('svg')).toBeVisible();
    const done = notification(page).getByTestId('in-app-notification-button');
    await expect(done).toHaveText("C'est fait !");
    await expect(done).toBeDisabled();
    // Two seconds in, the button must still be locked, which rules out a much shorter lock. The
    // next assertion then allows up to three more seconds for it to open, leaving room for slow
    // rendering around the 3 s mark.
    await page.waitForTimeout(2000);
    await expect(done).toBeDisabled();
    await expect(done).toBeEnabled({ timeout: 3000 });
    await expectAccessible(page);
    await done.click();
    await expect(page).toHaveURL(/OrderDetail\?orderId=order-coming-colissimo$/);
  });

  test('hands a parcel over against its four-digit code, after a wrong code', async ({ page, backend }) => {
    const token = await openDashboard(page, backend);
    await choose(page, '👤 Je livre au destinataire');
    const sheet = page.getByTestId('delivery-code-modal');
    await expect(
      sheet.getByText('Commençons par vérifier l’identité du destinataire de colis'),
    ).toBeVisible();
    // The code has one input per digit, numbered from 0: for '0042', input 0 gets 0, input 1 gets
    // 0, input 2 gets 4 and input 3 gets 2. No button is pressed afterwards, so filling the last
    // input is what submits the code.
    const typeCode = async (code: string) => {
      for (const [index, digit] of [...code].entries()) {
        await sheet.getByTestId(`input-delivery-code-${index}`).fill(digit);
      }
    };
    await typeCode('9999');
    await expect(sheet.getByText('Code inconnu')).toBeVisible();
    await expectAccessible(page);
    await sheet.getByText('Réessayer').click();
    await expect(sheet.getByText('Code inconnu')).toHaveCount(0);
    // Retrying must clear the inputs as well as the message, so that the second code starts from
    // an empty form.
    await expect(sheet.getByTestId('input-delivery-code-0')).toHaveValue('');

    // The recipient types 0042: it travels as 42.
    await typeCode('0042');
    await expect(scanModal(page).getByText('1 colis pour Lucas B.')).toBeVisible();
    await expectAccessible(page);
    const codes = (await backend.log()).filter((entry) => entry.operationName === 'checkDeliveryCode');
    // Two codes typed, two requests: neither a partly typed code nor the retry button sends one.
    expect(codes).toHaveLength(2);

    await typeNumber(page, '6A11111111116');
    await expect(chip(page, '6A11111111116')).toBeVisible();
    await scanModal(page).getByText('J’ai scanné tous les colis').click();
    await expect(notification(page).getByText('Livraison terminée 🎉')).toBeVisible();
    await notification(page).getByText('Compris').click();
    await expect(page).toHaveURL(/OrderDetail\?orderId=order-home-colissimo$/);
    // The hand-over ends in DELIVERED_TO_RECIPIENT, whereas the reception tests end in
    // DELIVERED_TO_KEEPER.
    expect((await orderStatus(token, 'order-home-colissimo')).parcels).toEqual([
      { parcelNo: '6A11111111116', status: 'DELIVERED_TO_RECIPIENT' },
    ]);
  });

  test('hands two parcels over against a photo of the identity document, one upload each', async ({
    page,
    backend,
  }) => {
    const token = await openDashboard(page, backend);
    await choose(page, '👤 Je livre au destinataire');
    await page.getByText('Le destinataire n’a pas reçu le code ?').click();
    await expect(page.getByText('Remettez', { exact: false })).toBeVisible();
    await expectAccessible(page);
    // The wait is started before the click and awaited after it; started later, it could miss the
    // event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Prendre en photo la pièce d’identité').click();
    await (
      await chooser
    ).setFiles({
      name: 'piece.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]),
    });

    await expect(scanModal(page).getByText('📱Scannez les colis')).toBeVisible();
    // A hand-over against a photo leaves the typed number in the field.
    await typeNumber(page, 'GLS12345678', { answered: false });
    await expect(scanModal(page).getByText('1 colis scanné')).toBeVisible();
    // The field still holds the first number, and fill replaces it instead of appending. The count
    // of one parcel had to be seen first, because here it is the only sign that the previous check
    // is over.
    await typeNumber(page, 'GLS12345679', { answered: false });
    await expect(scanModal(page).getByText('2 colis scannés')).toBeVisible();
    // A photo never asks about the rest of the order.
    await scanModal(page).getByText('J’ai scanné tous les colis').click();
    await expect(notification(page).getByText('Livraison terminée 🎉')).toBeVisible();

    const log = await backend.log();
    const uploads = log.filter((entry) => entry.operationName === 'uploadRecipientIdCard');
    // One photo was chosen but two uploads are expected, each tied to its own parcel and in the
    // order of scanning.
    expect(uploads.map((entry) => (entry.variables as { parcelId: string }).parcelId)).toEqual([
      'parcel-gls-1',
      'parcel-gls-2',
    ]);
    const completion = log.find((entry) => entry.operationName === 'scanCompletedV3190');
    // toMatchObject ignores additional properties but still compares the array's length, so
    // exactly these two parcels must be in the session sent.
    expect(completion?.variables).toMatchObject({
      currentKeeperScanSession: {
        type: 'DELIVERY',
        isIdCardUsed: true,
        scannedParcels: [
          { parcelNo: 'GLS12345678', status: 'ACCEPTED' },
          { parcelNo: 'GLS12345679', status: 'ACCEPTED' },
        ],
      },
    });
    // The photo is kept on the server for each parcel handed over, and only for those.
    const stored = await askBackend<{
      orderById: { parcels: { status: string; recipientIdCardUrl: string | null }[] };
    }>(token, 'query ($id: String!) { orderById(id: $id) { parcels { status recipientIdCardUrl } } }', {
      id: 'order-home-gls',
    });
    // The order has a third parcel that was never typed: it keeps its status and has no photo,
    // which shows that neither the hand-over nor the upload spreads to the whole order.
    expect(stored.orderById.parcels).toEqual([
      { status: 'DELIVERED_TO_RECIPIENT', recipientIdCardUrl: expect.stringContaining('parcel-gls-1') },
      { status: 'DELIVERED_TO_RECIPIENT', recipientIdCardUrl: expect.stringContaining('parcel-gls-2') },
      { status: 'RETURN_TO_PLAN', recipientIdCardUrl: null },
    ]);
  });

  test('offers a return only while the keeper has parcels to return', async ({ page, backend }) => {
    const token = await openDashboard(page, backend);
    await choose(page, '↪️ J’ai un retour colis');
    await typeNumber(page, 'JD0999888777');
    await expect(scanModal(page).getByText('1 colis scanné')).toBeVisible();
    await typeNumber(page, 'GLS12345680');
    await expect(scanModal(page).getByText('2 colis scannés')).toBeVisible();
    await scanModal(page).getByText('J’ai scanné tous les colis').click();
    await expect(notification(page).getByText('Colis envoyé en retour')).toBeVisible();
    await notification(page).getByText('Compris').click();
    await expect(page.getByTestId('screen-Tracking')).toBeVisible();
    // The name is matched by its beginning only, so text following "Chez vous" in the tab does not
    // matter.
    await expect(page.getByRole('tab', { name: /^Chez vous/ })).toHaveAttribute('aria-selected', 'true');
    expect((await orderStatus(token, 'order-return-dhl')).status).toBe('RETURNING');

    // A full reload brings the Dashboard back with fresh data. The session survives it: the token
    // stays in localStorage, and the seeding script skips its work once its sessionStorage mark is
    // set.
    await page.goto('/');
    await page.getByTestId('button-scan').click();
    // Seeing another choice first proves that the sheet is open; otherwise the absence checked
    // next would also hold on a closed sheet.
    await expect(page.getByText('🤲 Je reçois un colis')).toBeVisible();
    await expect(page.getByText('↪️ J’ai un retour colis')).toHaveCount(0);
  });

  test('a failed completion keeps the list and the log, and succeeds when pressed again', async ({
    page,
    backend,
  }) => {
    await openDashboard(page, backend);
    // As with the failed check, the fault must affect a single request: the second press below
    // succeeds without clearing it.
    await backend.fault('scanCompletedV3190', { kind: 'graphql', message: 'Service indisponible' });
    await choose(page, '🤲 Je reçois un colis');
    await typeNumber(page, 'GEO7700112233');
    await typeNumber(page, 'GEO7700112234');
    await expect(chip(page, 'GEO7700112234')).toBeVisible();
    await scanModal(page).getByText('J’ai scanné tous les colis').click();
    await expect(notification(page).getByText('Il y a eu un problème', { exact: true })).toBeVisible();
    await expectAccessible(page);
    await notification(page).getByText('Compris').click();
    // Closing the error returns to the same list, so the keeper can press again without typing the
    // parcels a second time.
    await expect(chip(page, 'GEO7700112233')).toBeVisible();
    await expect(chip(page, 'GEO7700112234')).toBeVisible();
    const kept = await page.evaluate(() => localStorage.getItem('SCAN_SESSION'));
    // The last entry of the stored log records the failed attempt, so the session in localStorage
    // survives a completion that did not go through.
    expect(JSON.parse(kept!).data.at(-1)).toMatchObject({ action: 'SCAN_COMPLETED', success: false });

    await scanModal(page).getByText('J’ai scanné tous les colis').click();
    await expect(notification(page).getByText('Réception terminée 🎉')).toBeVisible();
    // A successful completion removes the stored session; had it stayed, these parcels would still
    // be on record as an unfinished scan.
    expect(await page.evaluate(() => localStorage.getItem('SCAN_SESSION'))).toBeNull();
  });

  test('the first press shows the presentation once, then the choice', async ({ page, backend }) => {
    // openDashboard is not used here because it marks the presentation as already seen; only the
    // token is stored.
    const token = await backend.token(DEMO_ID, Date.now() + 30 * 24 * HOUR);
    await seedStorage(page, { token });
    await page.goto('/');
    await page.getByTestId('button-scan').click();
    const presentation = page.getByTestId('pages-modal');
    await expect(presentation.getByText('Colis reçu ou colis livré ?', { exact: false })).toBeVisible();
    await expect(presentation.getByTestId('modal-page-image').first()).toBeVisible();
    await expectAccessible(page);
    await presentation.getByTestId('cancel-modal-button').click();
    // Closing the presentation leads straight to the choice, without a second press on the scan
    // button.
    await expect(page.getByText('Prêt pour scanner des colis')).toBeVisible();
    await expect(page.getByTestId('button-scan-onboarding')).toHaveCount(0);
    // The app stores the same string that openDashboard seeds, which is what lets the other tests
    // skip the presentation.
    expect(await page.evaluate(() => localStorage.getItem('ONBOARDING_SCAN_MODAL_DISPLAYED'))).toBe('true');
  });

  test('the scan sheets come after the Dashboard; lost on the way, a press says so and the next one loads them', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    // The hexadecimal part of the file name changes with the build, so the pattern accepts any
    // value there.
    const sheets = (url: URL) => /\/_expo\/static\/js\/web\/ScanSheets-[0-9a-f]+\.js$/.test(url.pathname);
    // The block must be in place before the Dashboard opens, since the sheets may be requested as
    // soon as it has loaded.
    await page.route(sheets, (route) => route.abort('internetdisconnected'));
    await openDashboard(page, backend);
    await page.getByTestId('button-scan').click();
    await expect(notification(page).getByText('Scan indisponible')).toBeVisible();
    await expectAccessible(page);
    await notification(page).getByText('Compris').click();

    // Once the route is lifted, choose presses the scan button again. That press must fetch the
    // sheets anew: a remembered failure would keep the choice from appearing.
    await page.unroute(sheets);
    await choose(page, '🤲 Je reçois un colis');
    await expect(scanModal(page).getByText('📱Scannez les colis')).toBeVisible();

    // The browser's own line for the aborted request is expected; anything else still fails the test.
    const others = consoleErrors.filter(
      (line) => !/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/.test(line),
    );
    // Edited in place for the same reason as in the failed check test: the fixture's own array has
    // to lose the expected line.
    consoleErrors.splice(0, consoleErrors.length, ...others);
  });
});
