/*
 * Exercises the wallet screens: balance and history, the first bank account, a transfer to the
 * bank and a donation. openWallet seeds a session and enters through the dashboard. For bank
 * accounts, interceptTokens answers the provider's requests inside the browser and records them,
 * while the app's own operations go on to the test backend. Results are then checked on the page,
 * in the backend log through variablesOf and, where the log hides values, in the stored account
 * through storedBankAccount.
 */
import type { Page, Request } from '@playwright/test';

import {
  accountToken,
  bankAccountToken,
  TOKEN_CORS,
  TOKENS_PATH,
} from '../dev/backend/outsideServices/tokens';
import { LOCAL_STRIPE_KEY } from '../scripts/start.mjs';
import { dashboard, DEMO_ID, HOUR, seedSession, seedStorage } from './session';
import { expect, expectAccessible, test, type Backend } from './fixtures';
import { E2E_BACKEND_URL, E2E_SERVICES_URL } from './ports';
import { expectDrawnWhole } from './layout';

// A keeper with a profile complete enough for the provider, and no bank account yet.
const NO_BANK_ID = 'keeper-in-validation';

/** The provider's token API, answered with tokens of its real shape; the bodies sent are kept. */
async function interceptTokens(page: Page) {
  // Filled by the route handler as requests come in, so read it after the page has confirmed the
  // save.
  const bodies: { headers: Record<string, string>; form: URLSearchParams; raw: string }[] = [];
  await page.route(`${E2E_SERVICES_URL}${TOKENS_PATH}`, async (route) => {
    const request: Request = route.request();
    // The browser sends this preflight by itself before a cross-origin request with such headers.
    // It is answered apart and not recorded, which keeps the count at one entry per token.
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: TOKEN_CORS });
    // postData gives null for a request without a body; the empty string lets the parsing below go
    // on.
    const raw = request.postData() ?? '';
    const form = new URLSearchParams(raw);
    // Recorded before the answer is built, so numbering starts at 1: when the account request
    // comes first, its token is ct_1Pq1TestAccount and the bank one btok_1Pq2TestBank.
    bodies.push({ headers: request.headers(), form, raw });
    // Both kinds of token are asked for at the same path, so the presence of an account number in
    // the form decides which one is returned.
    const answer = form.has('bank_account[account_number]')
      ? bankAccountToken(form, `btok_1Pq${bodies.length}TestBank`)
      : accountToken(`ct_1Pq${bodies.length}TestAccount`);
    return route.fulfill({
      status: 200,
      headers: TOKEN_CORS,
      contentType: 'application/json',
      body: JSON.stringify(answer),
    });
  });
  return bodies;
}

async function openWallet(page: Page, backend: Backend, keeperId = DEMO_ID) {
  // The session has to be in place before goto, since the app decides at start whether to open the
  // dashboard.
  if (keeperId === DEMO_ID) await seedSession(page, backend);
  else await seedStorage(page, { token: await backend.token(keeperId, Date.now() + 30 * 24 * HOUR) });
  await page.goto('/dashboard');
  await expect(dashboard(page)).toBeVisible();
  await page.getByTestId('metric-wallet').click();
  await expect(page.getByText('Mon portefeuille')).toBeVisible();
}

/**
 * Asks the backend directly, with a token of its own, instead of reading the page or the log: this
 * shows what was really saved, including the values the log redacts.
 */
async function storedBankAccount(backend: Backend, keeperId: string) {
  const token = await backend.token(keeperId, Date.now() + HOUR);
  const response = await fetch(`${E2E_BACKEND_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: '{ getMyWallet { bankAccount { entitled iban bic isStripeValidated } } }',
    }),
  });
  return ((await response.json()) as { data: { getMyWallet: { bankAccount: unknown } } }).data.getMyWallet
    .bankAccount;
}

/**
 * Matches a dialog whatever its title, so the tests look for the expected text inside it.
 */
const notice = (page: Page) => page.getByRole('dialog');

/**
 * Returns one item per call, so comparing the full list also checks how many times the operation
 * was sent.
 */
const variablesOf = async (backend: Backend, operationName: string) =>
  (await backend.log())
    .filter((entry) => entry.operationName === operationName)
    .map((entry) => entry.variables);

test.describe('wallet', () => {
  test('the demo keeper sees the balance and pages through the history', async ({ page, backend }) => {
    await openWallet(page, backend);
    await expect(page.getByTestId('wallet-balance')).toHaveText('42.5€');
    await expect(page.getByTestId('wallet-donations-total')).toContainText('5€');
    await expectAccessible(page);

    await page.getByTestId('wallet-history-toggle').click();
    // The first page of five holds one pending reception, never shown.
    await expect(page.getByTestId('wallet-history-line')).toHaveCount(4);
    await expect(page.getByText('Réception de 2 colis')).toBeVisible();
    await expect(page.getByText('Traitement en cours')).toBeVisible();
    await expect(page.getByText('Pourboire de Julie')).toBeVisible();
    await expect(page.getByText('Cagnotte solidaire - Les Repas du Cœur')).toBeVisible();
    await expectAccessible(page);

    await page.getByText('Charger plus').click();
    await expect(page.getByText('Virement bancaire')).toBeVisible();
    await expect(page.getByText('Frais bancaire')).toBeVisible();
    // Four lines from the first page plus the five of the second.
    await expect(page.getByTestId('wallet-history-line')).toHaveCount(9);
    const windows = await variablesOf(backend, 'getMyWallet');
    // The skip is 5 and not 4: it counts the lines received, including the hidden pending one, or
    // the last line would come twice. The log holds the first request too, hence a search in the
    // list.
    expect(windows).toContainEqual({ pagination: { take: 5, skip: 5 } });
  });

  test('after "Charger plus" the history scrolls to the new lines', async ({ page, backend }) => {
    await openWallet(page, backend);
    await page.getByTestId('wallet-history-toggle').click();
    await expect(page.getByTestId('wallet-history-line')).toHaveCount(4);
    await page.getByText('Charger plus').click();
    await expect(page.getByTestId('wallet-history-line')).toHaveCount(9);
    // The new page's lines, from its first to the last, drawn whole inside the card once the scroll has run.
    const lines = page.getByTestId('wallet-history-line');
    // The two checks are retried together, so one attempt must find both lines whole. Positions
    // start at 0: nth(4) is the fifth line, the first new one after the four shown, and nth(8) is
    // the ninth and last.
    await expect(async () => {
      await expectDrawnWhole(lines.nth(4));
      await expectDrawnWhole(lines.nth(8));
    }).toPass({ timeout: 5_000 });
  });

  test('registers a first bank account through the provider tokens and shows it', async ({
    page,
    backend,
  }) => {
    // Set up before the form is sent, as a route does not catch requests already gone.
    const tokens = await interceptTokens(page);
    await openWallet(page, backend, NO_BANK_ID);
    await expect(page.getByText(/Votre compte bancaire ne semble pas renseigné/)).toBeVisible();
    await page.getByText('Compte bancaire', { exact: true }).click();
    await expect(page.getByText('Aucun compte bancaire enregistré')).toBeVisible();
    await expectAccessible(page);

    await page.getByTestId('input-bank-entitled').fill('Inès & Paul Moreau');
    // Typed in lower case and without spaces, to show that the field itself puts it in capitals
    // and in groups of four.
    await page.getByTestId('input-bank-iban').fill('fr7630006000011234567890189');
    await expect(page.getByTestId('input-bank-iban')).toHaveValue('FR76 3000 6000 0112 3456 7890 189');
    await page.getByTestId('input-bank-bic').fill('agrifrpp');
    await expect(page.getByTestId('input-bank-bic')).toHaveValue('AGRIFRPP');
    await page.getByTestId('button-bank-account').click();

    await expect(notice(page).getByText('Compte bancaire mis à jour 🎉')).toBeVisible();
    expect(tokens).toHaveLength(2);
    // The order matters: the account token is requested first, the bank account token second.
    const [account, bank] = tokens;
    for (const { headers } of tokens) {
      // Playwright gives header names in lower case, whatever case the app used.
      expect(headers['stripe-version']).toBe('2020-08-27');
      expect(headers['content-type']).toBe('application/x-www-form-urlencoded');
      expect(headers.authorization).toBe(`Bearer ${LOCAL_STRIPE_KEY}`);
    }
    expect(account.form.get('account[individual][first_name]')).toBe('(testing) Hugo');
    expect(account.form.get('account[individual][dob][day]')).toBe('30');
    expect(account.form.get('account[individual][address][postal_code]')).toBe('33000');
    // Read from the raw body because URLSearchParams decodes both + and %20 to a space; the parsed
    // form could not tell which one was sent.
    expect(bank.raw).toContain('bank_account%5Baccount_holder_name%5D=In%C3%A8s%20%26%20Paul%20Moreau');
    // The provider gets the number without the spaces shown in the field, whereas the backend
    // stores it with them, as checked further down.
    expect(bank.form.get('bank_account[account_number]')).toBe('FR7630006000011234567890189');
    // The log hides the bank details and both tokens (a token left out would show as null); the server's
    // own record shows what it received.
    expect(await variablesOf(backend, 'UpdateWallet')).toEqual([
      {
        entitled: 'Inès & Paul Moreau',
        iban: '[redacted]',
        bic: '[redacted]',
        accountStripeToken: '[redacted]',
        externalAccountStripeToken: '[redacted]',
      },
    ]);
    expect(await storedBankAccount(backend, NO_BANK_ID)).toEqual({
      entitled: 'Inès & Paul Moreau',
      iban: 'FR76 3000 6000 0112 3456 7890 189',
      bic: 'AGRIFRPP',
      isStripeValidated: false,
    });
    await expectAccessible(page);
    await notice(page).getByText('Compris').click();
    await expect(page.getByText('Compte bancaire en cours de vérification')).toBeVisible();
    await expect(page.getByTestId('card-bank-account')).toContainText('FR76 3000 6000 0112 3456 7890 189');
    await expect(page.getByText('Modifier')).toBeVisible();
    await expectAccessible(page);
  });

  test('a failed bank save shows the error notice and keeps the form', async ({ page, backend }) => {
    // With the tokens answered, the save gets as far as UpdateWallet, which is the step made to
    // fail below.
    await interceptTokens(page);
    await openWallet(page, backend, NO_BANK_ID);
    await page.getByText('Compte bancaire', { exact: true }).click();
    await page.getByTestId('input-bank-entitled').fill('Inès Moreau');
    await page.getByTestId('input-bank-iban').fill('FR7630006000011234567890189');
    await page.getByTestId('input-bank-bic').fill('AGRIFRPP');
    // Must be set before the button is pressed. The message given here is not the one looked for:
    // the page shows a notice of its own.
    await backend.fault('UpdateWallet', { kind: 'graphql', message: 'Service indisponible' });
    await page.getByTestId('button-bank-account').click();

    await expect(notice(page).getByText('Erreur de mise à jour du compte bancaire')).toBeVisible();
    await expect(notice(page).getByText('contactez-nous')).toBeVisible();
    await expectAccessible(page);
    // The form stays behind the notice, its values kept.
    await expect(page.getByTestId('input-bank-entitled')).toHaveValue('Inès Moreau');
    await expect(page.getByTestId('input-bank-iban')).toHaveValue('FR76 3000 6000 0112 3456 7890 189');
    await expect(page.getByText('Aucun compte bancaire enregistré')).toBeVisible();
  });

  test('asks for a transfer of the balance', async ({ page, backend }) => {
    await openWallet(page, backend);
    await expect(page.getByTestId('wallet-balance')).toHaveText('42.5€');
    await page.getByTestId('button-wallet-transfer').click();
    // The whole balance is already filled in, with a comma and two decimals. It is read as text
    // here, while a donation has an input under the same test id and is read by its value.
    await expect(page.getByTestId('wallet-donate-amount')).toHaveText('42,50');
    await expect(page.getByTestId('card-bank-account')).toContainText('Vérifié');
    await expectAccessible(page);

    await page.getByTestId('button-wallet-donate-validate').click();
    await expect(page.getByText(/Vous allez reverser/)).toContainText('42,50€');
    await expect(page.getByText(/Vous allez reverser/)).toContainText('votre compte bancaire');
    await expectAccessible(page);
    await page.getByText('Je confirme').click();
    await expect(notice(page).getByText('Demande de transfert enregistrée 🎉')).toBeVisible({
      timeout: 5000,
    });
    // The request carries no amount, yet the balance falls from 42.5 to 0: a transfer takes
    // everything.
    expect(await variablesOf(backend, 'AskTransfer')).toEqual([{}]);
    await notice(page).getByText('Compris').click();
    await expect(page.getByTestId('wallet-balance')).toHaveText('0€');
    // At 0 € the balance is under the 15 € needed for a transfer, so the explanation appears.
    await expect(page.getByText(/Votre solde doit être d’au moins 15 €/)).toBeVisible();
  });

  // The same journey runs with the switch left alone and with it turned on; the flag sent at the
  // end must match.
  for (const withReceipt of [false, true]) {
    test(`donates to an association ${withReceipt ? 'with' : 'without'} a tax receipt`, async ({
      page,
      backend,
    }) => {
      await openWallet(page, backend);
      await expect(page.getByText('Les Repas du Cœur')).toBeVisible();
      // Takes the first association listed; the confirmation further down checks that it is the
      // expected one.
      await page.getByText('Découvrir').first().click();
      await expect(page.getByText('Faire un don')).toBeVisible();
      await expect(page.getByText('À propos')).toBeVisible();
      await expectAccessible(page);
      if (withReceipt) {
        await page.getByRole('switch', { name: 'Activer le reçu fiscal' }).click();
        await expect(page.getByRole('switch', { name: 'Activer le reçu fiscal' })).toBeChecked();
      }
      await page.getByText('Faire un don').click();

      const field = page.getByTestId('wallet-donate-amount');
      await expect(field).toBeFocused();
      // Typed with a point, as on many keyboards: the field turns it into a comma at once.
      await field.pressSequentially('12.5');
      await expect(field).toHaveValue('12,5');
      // The second decimal is added when the field loses the focus, not while typing, so 12,5
      // becomes 12,50 only after this line.
      await field.blur();
      await expect(field).toHaveValue('12,50');
      await expectAccessible(page);
      await page.getByTestId('button-wallet-donate-validate').click();
      await expect(page.getByText(/Vous allez reverser/)).toContainText('12,50€');
      await expect(page.getByText(/Vous allez reverser/)).toContainText('Les Repas du Cœur');
      await page.getByText('Je confirme').click();
      await expect(notice(page).getByText('Votre don est fait 🎉')).toBeVisible({ timeout: 5000 });
      // The amount goes out in cents: 12,50 € is sent as 1250.
      expect(await variablesOf(backend, 'AskTransferAssociation')).toEqual([
        { associationId: 'association-restos', taxReceiptActivated: withReceipt, amount: 1250 },
      ]);
      await notice(page).getByText('Compris').click();
      // 42.5 less the 12.5 given leaves 30, and the donations go from 5 to 17.5.
      await expect(page.getByTestId('wallet-balance')).toHaveText('30€');
      await expect(page.getByTestId('wallet-donations-total')).toContainText('17.5€');
    });
  }
});
