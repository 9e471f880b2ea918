import type { Page } from '@playwright/test';

import { expect, expectAccessible, test, type Backend } from './fixtures';
import { answerPlaces, RUE_OBERKAMPF } from './places';
import { dashboard, DEMO_ID, homeScreen, HOUR, seedStorage } from './session';

const REFUSED_ID = 'keeper-refused-id';
const NEW_ID = 'keeper-new';

async function openAs(page: Page, backend: Backend, id: string) {
  const token = await backend.token(id, Date.now() + 24 * HOUR);
  await seedStorage(page, { token });
  await page.goto('/');
  await expect(dashboard(page)).toBeVisible();
  return token;
}

async function openProfile(page: Page) {
  await page.getByRole('button', { name: 'Mon profil' }).first().click();
  await expect(page.getByTestId('screen-ProfileOverview')).toBeVisible();
  await expectAccessible(page);
}

const notification = (page: Page) => page.getByTestId('in-app-notification');
const operationsNamed = async (backend: Backend, name: string) =>
  (await backend.log()).filter((entry) => entry.operationName === name);

const IMAGE = {
  name: 'recto.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]),
};

async function sendDocument(page: Page) {
  await expect(page.getByText('Merci de nous envoyer le RECTO', { exact: false })).toBeVisible();
  await expectAccessible(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choisir un document').click();
  // Where the browser offers a choice of source, the gallery.
  const gallery = page.getByTestId('system-alert-button-Depuis la galerie');
  await Promise.race([chooser, gallery.waitFor()]);
  if (await gallery.isVisible()) await gallery.click();
  await (await chooser).setFiles(IMAGE);
  await expect(page.getByText('Fermer')).toBeVisible();
  await expectAccessible(page);
  await page.getByText('Fermer').click();
}

test('the demo keeper edits the personal details, sees them after a reload, and logs out', async ({
  page,
  backend,
}) => {
  await openAs(page, backend, DEMO_ID);
  await openProfile(page);
  await expect(page.getByText('Camille Martin')).toBeVisible();
  await expect(page.getByText('Profil vérifié')).toBeVisible();
  await page.getByText('Informations personnelles').click();
  await expect(page.getByTestId('input-profile-firstname')).toHaveValue('Camille');
  await expectAccessible(page);

  await page.getByTestId('input-profile-firstname').fill('  Camila ');
  await page.getByTestId('input-profile-phone').fill('+33 7 11 22 33 44');
  await page.getByTestId('choice-employed-no').click();
  // Another answer to the first question clears the second.
  await expect(page.getByTestId('button-profile-informations-validate')).toBeDisabled();
  await page.getByTestId('choice-employment-STUDENT').click();
  await page.getByTestId('button-profile-informations-validate').click();
  await expect(notification(page).getByText('Vos données ont pu être mises à jour')).toBeVisible();
  await expectAccessible(page);
  await notification(page).getByText('Compris').click();
  await expect(page.getByTestId('screen-ProfileOverview')).toBeVisible();
  await expect(page.getByText('Camila Martin')).toBeVisible();
  const [update] = await operationsNamed(backend, 'updateMeV3');
  expect(update.variables).toMatchObject({ payload: { firstName: 'Camila', phone: '0711223344' } });

  await page.reload();
  await expect(page.getByText('Bonjour Camila 👋')).toBeVisible();
  await openProfile(page);
  await expect(page.getByText('Camila Martin')).toBeVisible();
  await page.getByText('Informations personnelles').click();
  await expect(page.getByTestId('input-profile-phone')).toHaveValue('07 11 22 33 44');
  await expect(page.getByTestId('choice-employment-STUDENT')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('screen-ProfileInformations').getByTestId('header-arrow').click();

  await page.getByText('Se déconnecter').click();
  await expect(homeScreen(page)).toBeVisible();
  await expectAccessible(page);
});

test('a new keeper sends the identity document through the file chooser and sees it sent', async ({
  page,
  backend,
}) => {
  await openAs(page, backend, NEW_ID);
  await openProfile(page);
  const card = page.getByTestId('card-document-idcard');
  await expect(card).toContainText('À envoyer');
  await card.click();
  await sendDocument(page);
  await expect(card).toContainText('Envoyé');
  expect(await operationsNamed(backend, 'uploadDocument')).toHaveLength(1);
});

test('the demo keeper changes the storage capacity', async ({ page, backend }) => {
  await openAs(page, backend, DEMO_ID);
  await openProfile(page);
  await page.getByTestId('card-profile-capacity').click();
  const field = page.getByTestId('input-capacity');
  await expect(field).toHaveValue('10');
  await expectAccessible(page);
  await field.fill('1001');
  await page.getByTestId('button-capacity-validate').click();
  await expect(page.getByText('Plus de 1000 colis ? Vous êtes sûr ?')).toBeVisible();
  await field.fill('25');
  await page.getByTestId('button-capacity-validate').click();
  await expect(notification(page).getByText('Votre capacité de stockage à été modifiée')).toBeVisible();
  await notification(page).getByText('Compris').click();
  await expect(page.getByTestId('screen-ProfileOverview')).toBeVisible();
  await page.getByTestId('card-profile-capacity').click();
  await expect(page.getByTestId('input-capacity')).toHaveValue('25');
});

test('parcels in progress refuse the move; a keeper without any moves through the search and the pin', async ({
  page,
  backend,
}) => {
  await openAs(page, backend, DEMO_ID);
  await openProfile(page);
  await page.getByText('Mon adresse de livraison').click();
  await expect(page.getByText('Vérifiée')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('button-address-move').click();
  await expect(notification(page).getByText("Changement d'adresse impossible")).toBeVisible();
  await notification(page).getByText('Compris').click();
  await expect(page.getByTestId('screen-UpdateAddress')).toHaveCount(0);

  await page.context().clearCookies();
  await page.evaluate(() => localStorage.clear());
  const places = await answerPlaces(page, [RUE_OBERKAMPF]);
  const token = await backend.token(REFUSED_ID, Date.now() + 24 * HOUR);
  await page.evaluate((value) => localStorage.setItem('token', value), token);
  await page.goto('/');
  await expect(dashboard(page)).toBeVisible();
  await openProfile(page);
  await page.getByText('Mon adresse de livraison').click();
  await page.getByTestId('button-address-move').click();
  await expect(page.getByText('Nouvelle adresse')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('input-signup-address').click();
  await page.getByTestId('input-signup-address').pressSequentially('rue Oberkampf');
  await page.getByTestId('input-autocomplete-element').filter({ hasText: RUE_OBERKAMPF.description }).click();
  await expect(page.getByText('plaçant le point sur votre bâtiment')).toBeVisible();
  await page.getByTestId('button-signup-open-map').click();
  await page.getByTestId('map-address-north').click();
  await page.getByTestId('button-map-modal-validate').click();
  await expect(page.getByTestId('map-modal')).toHaveCount(0);
  await page.getByTestId('input-signup-instructions').fill('Sonnez chez Lefèvre');
  await page.getByTestId('button-signup-address-next').click();

  await expect(page.getByText('Tavelo est dans votre quartier ! 🤩')).toBeInViewport();
  await expectAccessible(page);
  await expect(page.getByTestId('input-move-instructions')).toHaveValue('Sonnez chez Lefèvre');
  await page.getByTestId('button-move-submit').click();
  await expect(
    notification(page).getByText("Votre demande de changement d'adresse a bien été prise en compte 💪"),
  ).toBeVisible();
  await notification(page).getByText('Compris').click();
  await expect(page.getByTestId('screen-ProfileAddress')).toBeVisible();
  await expect(page.getByText('Vérification en cours')).toBeVisible();
  await expect(page.getByTestId('input-profile-address')).toHaveValue(RUE_OBERKAMPF.description);

  expect(places.details.length).toBeGreaterThan(0);
  const [move] = await operationsNamed(backend, 'askForAddressChange');
  expect(move.variables).toMatchObject({
    address: {
      gPlaceId: RUE_OBERKAMPF.placeId,
      housingType: 'HOUSE',
      instructions: 'Sonnez chez Lefèvre',
      latitude: expect.closeTo(48.86715, 5),
      longitude: RUE_OBERKAMPF.lng,
    },
  });
});

test('a keeper whose identity document was refused reaches the refusal screen and sends it again', async ({
  page,
  backend,
}) => {
  await openAs(page, backend, REFUSED_ID);
  await page.getByText("Nous n'avons pas pu valider votre pièce d'identité").click();
  await expect(page.getByTestId('screen-PendingIDCard')).toBeVisible();
  await expectAccessible(page);
  await page.getByText("Mettre à jour ma pièce d'identité").click();
  await sendDocument(page);
  await expect(dashboard(page)).toBeVisible();
  await expect(page.getByText("Nous n'avons pas pu valider votre pièce d'identité")).toHaveCount(0);
  await openProfile(page);
  await expect(page.getByTestId('card-document-idcard')).toContainText('Envoyé');
  // The team has the document again: the account waits for its check.
  await page.reload();
  await openProfile(page);
  await expect(page.getByText('Profil en cours de vérification')).toBeVisible();
});
