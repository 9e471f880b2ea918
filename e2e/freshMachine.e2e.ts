import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import { E2E_BACKEND_URL } from './ports';
import { dashboard, homeScreen } from './session';

// The build has the settings npm start gives the app (scripts/start.mjs): the places search and the payment
// tokens answer from the local stand-ins. Nothing here is intercepted, so a newcomer's whole road runs as on
// a fresh machine with no internet, and breaks when npm start stops giving those settings.

const EMAIL = 'lea.nouvelle@tavelo.test';
const notice = (page: Page) => page.getByTestId('in-app-notification');

async function signUp(page: Page) {
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await page.getByText("Commencez l'aventure").click();
  await page.getByTestId('input-signup-email').fill(EMAIL);
  await page.getByTestId('button-signup-email-next').click();

  const address = page.getByTestId('input-signup-address');
  await expect(address).toBeFocused();
  // A house number the stand-in does not hold: it answers the street at that number, as the service does.
  await address.pressSequentially('12 rue de Rivoli');
  const suggestion = page.getByTestId('input-autocomplete-element');
  await expect(suggestion).toHaveCount(1);
  await suggestion.filter({ hasText: '12 Rue de Rivoli, Paris, France' }).click();

  // The street is in the served area (75001): the password page comes without the coverage notice.
  const password = page.getByTestId('input-signup-password');
  await expect(password).toBeInViewport();
  await expect(page.getByText("Tavelo n'est pas encore dans votre quartier 🙁")).toHaveCount(0);
  await password.fill('Colis2027');
  await page.getByTestId('button-signup-password-next').click();
  await page.getByTestId('button-signup-skip').click();
  await expect(dashboard(page)).toBeVisible();
  await expect(page.getByTestId('first-welcome-view')).toHaveCount(0, { timeout: 6000 });
  // The server holds the address as covered too: the home tab asks for the newcomer's details.
  await expect(
    page.getByText("Avant de pouvoir chouchouter des colis, nous avons besoin d'en savoir plus sur vous 😊"),
  ).toBeVisible();
  await expect(page.getByText(/pas encore présent dans votre quartier/)).toHaveCount(0);
}

async function openProfile(page: Page) {
  await page.getByRole('button', { name: 'Mon profil' }).first().click();
  await expect(page.getByTestId('screen-ProfileOverview')).toBeVisible();
}

// The provider needs the person: name and birthday come first.
async function givePersonalDetails(page: Page) {
  await openProfile(page);
  await page.getByTestId('card-profile-informations').click();
  await page.getByTestId('input-profile-firstname').fill('Léa');
  await page.getByTestId('input-profile-lastname').fill('Fontaine');
  await page.getByTestId('input-profile-birthday').click();
  await page.getByTestId('date-dialog-input').fill('1990-05-14');
  await page.getByTestId('date-dialog').getByText('Valider').click();
  await page.getByTestId('input-profile-phone').fill('06 12 34 56 78');
  await page.getByTestId('choice-employed-no').click();
  await page.getByTestId('choice-employment-STUDENT').click();
  await page.getByTestId('button-profile-informations-validate').click();
  await expect(notice(page).getByText('Vos données ont pu être mises à jour')).toBeVisible();
  await notice(page).getByText('Compris').click();
  await expect(page.getByTestId('screen-ProfileOverview')).toBeVisible();
}

async function fillBankAccount(page: Page, iban: string) {
  await page.getByTestId('input-bank-entitled').fill('Léa Fontaine');
  await page.getByTestId('input-bank-iban').fill(iban);
  await page.getByTestId('input-bank-bic').fill('AGRIFRPP');
  await page.getByTestId('button-bank-account').click();
}

async function storedBankAccount(page: Page) {
  const token = await page.evaluate(() => localStorage.getItem('token'));
  const response = await fetch(`${E2E_BACKEND_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: '{ getMyWallet { bankAccount { entitled iban isStripeValidated } } }' }),
  });
  return (await response.json()).data.getMyWallet.bankAccount;
}

test('a newcomer signs up and registers a bank account against the stand-ins of npm start', async ({
  page,
  consoleErrors,
}) => {
  const outside: string[] = [];
  page.on('request', (request) => {
    const { hostname } = new URL(request.url());
    if (!['127.0.0.1', 'localhost'].includes(hostname) && !request.url().startsWith('data:')) {
      outside.push(request.url());
    }
  });

  await signUp(page);
  await givePersonalDetails(page);
  await page.getByText('Mon compte bancaire').click();
  await expect(page.getByText('Aucun compte bancaire enregistré')).toBeVisible();

  // An IBAN of the right form whose check digits are wrong: the provider refuses it, the form stays.
  await fillBankAccount(page, 'FR7630006000011234567890188');
  await expect(notice(page).getByText('Erreur de mise à jour du compte bancaire')).toBeVisible();
  await notice(page).getByText('Compris').click();
  await expect(page.getByTestId('input-bank-entitled')).toHaveValue('Léa Fontaine');
  expect(await storedBankAccount(page)).toBeNull();
  // The browser notes the provider's refusal, then the server's of the request without its token.
  expect(consoleErrors).toEqual([
    expect.stringMatching(/status of 400/),
    expect.stringMatching(/status of 400/),
  ]);
  consoleErrors.length = 0;

  await page.getByTestId('input-bank-iban').fill('FR7630006000011234567890189');
  await page.getByTestId('button-bank-account').click();
  await expect(notice(page).getByText('Compte bancaire mis à jour 🎉')).toBeVisible();
  await notice(page).getByText('Compris').click();
  await expect(page.getByText('Compte bancaire en cours de vérification')).toBeVisible();
  await expect(page.getByTestId('card-bank-account')).toContainText('FR76 3000 6000 0112 3456 7890 189');
  await expectAccessible(page);
  expect(await storedBankAccount(page)).toEqual({
    entitled: 'Léa Fontaine',
    iban: 'FR76 3000 6000 0112 3456 7890 189',
    isStripeValidated: false,
  });
  expect(outside).toEqual([]);
});
