/*
 * Walks a visitor through the signup pages in a real browser and compares what the screens show
 * with the operations the backend logged. The helpers follow the order of the pages: openSignup,
 * giveEmail, chooseAddress, then givePassword, and each expects the app to stand where the one
 * before leaves it. Tests that reach the address page first call answerPlaces, so that the place
 * search has its answers ready. Log checks come after a visible result, because the log is read
 * once, without retrying.
 */
import type { Page } from '@playwright/test';

import { type Backend, expect, expectAccessible, test } from './fixtures';
import {
  answerPlaces,
  RUE_DE_SIAM,
  RUE_OBERKAMPF,
  VOLTAIRE,
  VOLTAIRE_LYON,
  VOLTAIRE_NANTES,
  type PlaceFixture,
} from './places';
import { E2E_BACKEND_URL } from './ports';
import { dashboard, DEMO_EMAIL, homeScreen, logIn, logOutFromProfile, openLoginFromHome } from './session';

/**
 * Several tests create an account under this same address, so each of them needs a backend where
 * it is not registered yet.
 */
const NEW_EMAIL = 'camille.nouvelle@tavelo.test';
const NEW_PASSWORD = 'Colis2027';

// Until the presentation screen lands, "Commencez l'aventure" opens the signup itself.
async function openSignup(page: Page) {
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await page.getByText("Commencez l'aventure").click();
  await expect(page.getByText('Faisons connaissance 👋')).toBeVisible();
  await expectAccessible(page);
}

async function giveEmail(page: Page, email = NEW_EMAIL) {
  await page.getByTestId('input-signup-email').fill(email);
  // Returns right after the click. The caller checks what follows, because a free e-mail leads to
  // the address page while a taken one stays here with a message.
  await page.getByTestId('button-signup-email-next').click();
}

/**
 * The tests read the page number from aria-valuenow: 1 is the e-mail page, 2 the address page and
 * 3 the password page.
 */
const progress = (page: Page) => page.getByTestId('signup-progress').getByRole('progressbar');
const addressField = (page: Page) => page.getByTestId('input-signup-address');
const suggestions = (page: Page) => page.getByTestId('input-autocomplete-element');

/**
 * Ends on the click of a suggestion without waiting for its outcome, which depends on the place:
 * the password page, the pin for a street without a number, or the notice for an area not served.
 */
async function chooseAddress(page: Page, typed: string, place: PlaceFixture) {
  // toBeVisible also passes for an element laid out beyond the edge of the window, so
  // toBeInViewport is what proves that this page is the one on show.
  await expect(page.getByText('Où allez-vous sauver les colis ?')).toBeInViewport();
  await expect(addressField(page)).toBeFocused();
  await expectAccessible(page);
  // Sends one key after another, so the field's text grows as under a person's fingers; fill would
  // set it in one go.
  await addressField(page).pressSequentially(typed);
  await suggestions(page).filter({ hasText: place.description }).click();
}

/**
 * The field stands for its whole page: the tests use it to ask whether the page is on screen,
 * holds the focus or kept its value.
 */
const passwordPage = (page: Page) => page.getByTestId('input-signup-password');

async function givePassword(page: Page, password = NEW_PASSWORD) {
  // fill does not require the field to be inside the window, so without this wait the password
  // could be typed before the page has come.
  await expect(passwordPage(page)).toBeInViewport();
  await expectAccessible(page);
  await passwordPage(page).fill(password);
  await page.getByTestId('button-signup-password-next').click();
}

/**
 * Takes a snapshot of the log. Call it once the page shows that the operation is over, or a
 * request still under way may be absent.
 */
const operationsNamed = async (backend: Backend, name: string) =>
  (await backend.log()).filter((entry) => entry.operationName === name);

test('a visitor becomes a keeper, then logs out and in again with the new account', async ({
  page,
  backend,
}) => {
  // Five places are offered but the typed words must bring up three, so the two other streets
  // prove that the suggestions follow the text.
  const places = await answerPlaces(page, [
    VOLTAIRE,
    VOLTAIRE_LYON,
    VOLTAIRE_NANTES,
    RUE_OBERKAMPF,
    RUE_DE_SIAM,
  ]);
  await openSignup(page);
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '1');
  await giveEmail(page);

  await expect(progress(page)).toHaveAttribute('aria-valuenow', '2');
  // Nothing was clicked here: the address field has to take the focus by itself when its page
  // arrives.
  await expect(addressField(page)).toBeFocused();
  await addressField(page).pressSequentially('12 boulevard Voltaire');
  await expect(suggestions(page)).toHaveCount(3);
  await expect(suggestions(page).first()).toContainText('Paris, France');
  await suggestions(page).filter({ hasText: VOLTAIRE.description }).click();

  await expect(page.getByText('Pour finir... (et oui déjà !)')).toBeInViewport();
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '3');
  // One search for the typed words, once typing paused; the search and the details share one session.
  const search = places.autocomplete[0];
  // Comparing the list of keys settles their names, their order and the absence of extras; a
  // parameter sent twice would show up twice and fail.
  expect([...search.searchParams.keys()]).toEqual([
    'key',
    'input',
    'radius',
    'language',
    'types',
    'location',
    'sessiontoken',
    'components',
  ]);
  expect(search.searchParams.get('input')).toBe('12 boulevard Voltaire');
  expect(search.searchParams.get('components')).toBe('country:fr');
  expect(places.details).toHaveLength(1);
  expect(places.details[0].searchParams.get('place_id')).toBe(VOLTAIRE.placeId);
  expect(places.details[0].searchParams.get('sessiontoken')).toBe(search.searchParams.get('sessiontoken'));
  // With no logged operation, the optional access gives undefined and the comparison fails with a
  // readable difference instead of a TypeError.
  expect((await operationsNamed(backend, 'registerZipcodeCoveredV324'))[0]?.variables).toEqual({
    email: NEW_EMAIL,
    zipcode: '75011',
  });

  await givePassword(page);
  await expect(page.getByTestId('text-signup-notification')).toBeVisible();
  await expectAccessible(page);
  const [signup] = await operationsNamed(backend, 'signupKeeperV3');
  // toEqual covers the whole payload, so an added field fails too. The log hides the password; the
  // login at the end of this test is what proves the typed one was registered.
  expect(signup.variables).toEqual({
    payload: {
      email: NEW_EMAIL,
      password: '[redacted]',
      sponsorCode: '',
      address: {
        gPlaceId: VOLTAIRE.placeId,
        formattedLine: VOLTAIRE.description,
        instructions: '',
        latitude: VOLTAIRE.lat,
        longitude: VOLTAIRE.lng,
      },
      anonymousId: expect.any(String),
    },
  });

  await page.getByTestId('button-signup-skip').click();
  await expect(dashboard(page)).toBeVisible();
  await expect(page.getByTestId('first-welcome-view')).toBeVisible();
  // The welcome view has to go away without a click, within six seconds.
  await expect(page.getByTestId('first-welcome-view')).toHaveCount(0, { timeout: 6000 });
  // Going back in the history must leave the new keeper on the dashboard, not return to the signup
  // pages.
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();

  await logOutFromProfile(page);
  await openLoginFromHome(page);
  await logIn(page, NEW_EMAIL, NEW_PASSWORD);
  await expect(dashboard(page)).toBeVisible();
});

test('the password page takes no focus until the chosen address is checked, and is sent with it', async ({
  page,
  backend,
}) => {
  await answerPlaces(page, [VOLTAIRE]);
  // The coverage answer comes late, so that the keyboard has time to go on before it.
  await backend.fault('registerZipcodeCoveredV324', { kind: 'delay', ms: 2000 });
  await openSignup(page);
  await giveEmail(page);
  await expect(addressField(page)).toBeFocused();
  await addressField(page).pressSequentially('12 boulevard Voltaire');
  await expect(suggestions(page)).toHaveCount(1);

  // Neither a text typed nor a place being checked lets the keyboard reach the password page.
  const tabsStayOnTheAddressPage = async () => {
    // Focus is checked after each press, not once at the end, so that a press landing on a
    // neighbouring page's field is caught even if the next one would move on.
    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press('Tab');
      await expect(passwordPage(page)).not.toBeFocused();
      await expect(page.getByTestId('input-signup-email')).not.toBeFocused();
    }
    // Browsers scroll a focused element into view, so a stray focus could also drag the password
    // page onto the screen; this and the progress value rule that out.
    await expect(passwordPage(page)).not.toBeInViewport();
    await expect(progress(page)).toHaveAttribute('aria-valuenow', '2');
  };
  await tabsStayOnTheAddressPage();
  // The presses above took the focus elsewhere, so it goes back to the field before a place is
  // chosen.
  await addressField(page).focus();
  await suggestions(page).filter({ hasText: VOLTAIRE.description }).click();
  // This second round has to fit in the 2000 ms delay: once the coverage answer is in, the
  // progress turns to 3 and the check for 2 would fail.
  await tabsStayOnTheAddressPage();

  // Once the answer is in, the password page comes, and the account is sent with the place's position.
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '3');
  await givePassword(page);
  await expect(page.getByTestId('text-signup-notification')).toBeVisible();
  const [signup] = await operationsNamed(backend, 'signupKeeperV3');
  expect((signup.variables as { payload: { address: unknown } }).payload.address).toEqual({
    gPlaceId: VOLTAIRE.placeId,
    formattedLine: VOLTAIRE.description,
    instructions: '',
    latitude: VOLTAIRE.lat,
    longitude: VOLTAIRE.lng,
  });
});

test('a taken e-mail is refused under the field, and typing clears the message', async ({
  page,
  backend,
}) => {
  await openSignup(page);
  // This address already belongs to an account, which is what triggers the refusal.
  await giveEmail(page, DEMO_EMAIL);
  await expect(page.getByText('Cet email est déjà pris')).toBeVisible();
  await expect(page.getByText('Faisons connaissance 👋')).toBeInViewport();
  await page.getByTestId('input-signup-email').press('Backspace');
  await expect(page.getByText('Cet email est déjà pris')).toHaveCount(0);
  // One check in total, made on the button press: deleting a character removes the message without
  // asking the server again.
  expect(await operationsNamed(backend, 'emailIsTaken')).toHaveLength(1);
});

test('an address without street number goes through the pin, whose instructions and point are checked', async ({
  page,
  backend,
}) => {
  await answerPlaces(page, [RUE_OBERKAMPF]);
  await openSignup(page);
  await giveEmail(page);
  await chooseAddress(page, 'rue Oberkampf', RUE_OBERKAMPF);

  await expect(page.getByText('plaçant le point sur votre bâtiment')).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByTestId('input-signup-address-placed')).toHaveValue(RUE_OBERKAMPF.description);
  // Pressed with the instructions still empty, to get the message for a required field.
  await page.getByTestId('button-signup-address-next').click();
  await expect(page.getByText('Ce champ est obligatoire')).toBeVisible();
  await page.getByTestId('input-signup-instructions').fill('Sonnez 🔔');
  await page.getByTestId('button-signup-address-next').click();
  await expect(page.getByText("Veuillez ne pas inclure d'emojis")).toBeVisible();
  // Both refusals happen in the page: coverage is not asked while the instructions are invalid.
  expect(await operationsNamed(backend, 'registerZipcodeCoveredV324')).toHaveLength(0);

  // Ten steps of 250 m north: 2.5 km, too far from the address.
  await page.getByTestId('button-signup-open-map').click();
  await expect(page.getByText('Placez le point au plus proche de votre adresse')).toBeVisible();
  await expectAccessible(page);
  for (let step = 0; step < 10; step += 1) await page.getByTestId('map-address-north').click();
  await page.getByTestId('button-map-modal-validate').click();
  await expect(page.getByText('Oups 🙁')).toBeVisible();
  await expectAccessible(page);
  await expect(
    page.getByText("Le point semble un peu trop loin de l'adresse que vous nous avez indiquée"),
  ).toBeVisible();
  await page.getByText('Compris').click();

  // One step is near enough: the point moves, and the account is created there.
  await page.getByTestId('button-signup-open-map').click();
  // The refused point must not have been kept: starting from it, this step would make eleven, or
  // 2.75 km, and be refused again.
  await page.getByTestId('map-address-north').click();
  await page.getByTestId('button-map-modal-validate').click();
  await expect(page.getByTestId('map-modal')).toHaveCount(0);
  await expect(page.getByTestId('map-address-position')).toHaveText('48,86715 N · 2,37520 E');

  await page.getByTestId('input-signup-instructions').fill('Sonnez chez Martin, 2e étage');
  await page.getByTestId('button-signup-address-next').click();
  await givePassword(page);
  await expect(page.getByTestId('text-signup-notification')).toBeVisible();
  const [signup] = await operationsNamed(backend, 'signupKeeperV3');
  // toMatchObject ignores the fields not listed here. The latitude may differ by less than
  // 0.000005, which absorbs floating-point error, and the longitude is the place's own because the
  // point moved north only.
  expect(signup.variables).toMatchObject({
    payload: {
      address: {
        gPlaceId: RUE_OBERKAMPF.placeId,
        instructions: 'Sonnez chez Martin, 2e étage',
        latitude: expect.closeTo(48.86715, 5),
        longitude: RUE_OBERKAMPF.lng,
      },
    },
  });
});

test('an address outside the served area still goes on, and the password page says so', async ({
  page,
  backend,
}) => {
  await answerPlaces(page, [RUE_DE_SIAM]);
  await openSignup(page);
  await giveEmail(page);
  await chooseAddress(page, '3 rue de Siam', RUE_DE_SIAM);
  await expect(page.getByText("Tavelo n'est pas encore dans votre quartier 🙁")).toBeInViewport();
  await page.getByText('Continuer mon inscription').click();
  await expect(page.getByRole('heading', { name: 'Votre mot de passe' })).toBeVisible();
  await givePassword(page);
  await expect(page.getByTestId('text-signup-notification')).toBeVisible();
  // The zipcode is registered with the e-mail even though the area is not served.
  const keeper = (await operationsNamed(backend, 'registerZipcodeCoveredV324'))[0];
  expect(keeper.variables).toEqual({ email: NEW_EMAIL, zipcode: '29200' });
});

test('a signup the server refuses shows its message and keeps what was typed', async ({ page }) => {
  await answerPlaces(page, [VOLTAIRE]);
  await openSignup(page);
  await giveEmail(page);
  await chooseAddress(page, '12 boulevard Voltaire', VOLTAIRE);
  // The e-mail page has already accepted the address by now, so the rival signup must come after
  // it. Made earlier, it would cause a refusal under the e-mail field and the password page would
  // not be reached.
  await expect(passwordPage(page)).toBeInViewport();

  // Someone else takes the address meanwhile: the server refuses this signup in words.
  const response = await fetch(`${E2E_BACKEND_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `mutation ($payload: SignupV3Input!) { signupKeeperV3(payload: $payload) { success } }`,
      variables: {
        payload: {
          email: NEW_EMAIL,
          password: 'Autre2027',
          address: { gPlaceId: 'other', formattedLine: '1 Rue A, 75001 Paris' },
        },
      },
    }),
  });
  expect(response.ok).toBe(true);

  await givePassword(page);
  await expect(page.getByText('Quelque chose ne va pas...')).toBeVisible();
  await expect(page.getByText('Cette adresse e-mail est déjà utilisée.')).toBeVisible();
  await page.getByText('Compris').click();
  await expect(passwordPage(page)).toHaveValue(NEW_PASSWORD);
  await expect(passwordPage(page)).toBeInViewport();
  await expect(page.getByTestId('text-signup-notification')).toHaveCount(0);
  // getItem gives null for a key that is not there: the refused signup left no session behind.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
});

test('a signup sent offline is refused with the fields kept, and goes through once back online', async ({
  page,
  context,
  backend,
  consoleErrors,
}) => {
  await answerPlaces(page, [VOLTAIRE]);
  await openSignup(page);
  await giveEmail(page);
  await chooseAddress(page, '12 boulevard Voltaire', VOLTAIRE);
  await expect(passwordPage(page)).toBeInViewport();

  // The connection is cut only here because the app, the e-mail check and the address search all
  // need it first.
  await context.setOffline(true);
  await givePassword(page);
  await expect(page.getByText('Il y a eu une erreur lors du traitement, merci de réessayer')).toBeVisible();
  await page.getByText('Compris').click();
  await expect(passwordPage(page)).toHaveValue(NEW_PASSWORD);
  // Offline mode applies to the browser context, while this call runs in the test process, so the
  // log can still be read.
  expect(await operationsNamed(backend, 'signupKeeperV3')).toHaveLength(0);
  // The browser itself notes each request it could not send; nothing else went wrong.
  const offlineNotices = /ERR_INTERNET_DISCONNECTED|^A network error occurred\.$/;
  expect(consoleErrors.filter((text) => !offlineNotices.test(text))).toEqual([]);
  // Emptied in place, because other holders of this same array must see it empty too; the expected
  // notices then no longer count as errors.
  consoleErrors.length = 0;

  await context.setOffline(false);
  await page.getByTestId('button-signup-password-next').click();
  await expect(page.getByTestId('text-signup-notification')).toBeVisible();
  // One entry in total: the offline attempt did not reach the server, and the single press after
  // it sent the kept fields once.
  expect(await operationsNamed(backend, 'signupKeeperV3')).toHaveLength(1);
});
