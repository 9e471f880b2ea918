/*
 * Checks the dialogs that greet a returning keeper on the dashboard: an event popup, then the
 * updated terms, then the release note. openAsNewsKeeper puts a session in storage and opens the
 * app; the tests then answer the dialogs in that order, since the next one shows after the current
 * one is closed. Popup answers are read back from the backend log, and a reload shows whether the
 * answers were remembered.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test, type Backend } from './fixtures';
import { dashboard, HOUR, seedStorage } from './session';

// A validated keeper with a popup pending, the updated terms and the release note still to read.
const NEWS_KEEPER = 'keeper-news';
const POPUP_ID = 'popup-sponsorship-2027';
const POPUP_TITLE = 'Parrainez vos voisins 🎁';
const TERMS = 'Nos Conditions Générales et Politique de Confidentialité évoluent';
const WHATS_NEW = 'Quoi de neuf dans votre app ? 🚀';

async function openAsNewsKeeper(page: Page, backend: Backend) {
  // Thirty days keeps the token far from its last hour, in which the app would end the session at
  // start.
  await seedStorage(page, { token: await backend.token(NEWS_KEEPER, Date.now() + 30 * 24 * HOUR) });
  await page.goto('/');
  await expect(dashboard(page).getByText('Bonjour Nora 👋')).toBeVisible();
}

const popup = (page: Page) => page.getByRole('dialog', { name: POPUP_TITLE });

/**
 * Keeps the saveEvent entries that concern a dialog and returns their values, for example
 * [['closeEventPopup', 'popup-sponsorship-2027']] after the close cross.
 */
const popupAnswers = async (backend: Backend) =>
  (await backend.log())
    .filter((entry) => entry.operationName === 'saveEvent')
    .map(
      (entry) => (entry.variables as { payload: { detailKeys: string[]; detailValues: string[] } }).payload,
    )
    .filter((payload) => payload.detailKeys.includes('modale'))
    .map((payload) => payload.detailValues);

/**
 * The name is the first value expected in the logged event; follows tells whether the answer leads
 * to the sponsorship screen or stays on the dashboard.
 */
const ANSWERS = [
  { answer: 'its call to action', control: 'Je parraine', name: 'validateEventPopup', follows: true },
  { answer: 'its close cross', control: 'Fermer', name: 'closeEventPopup', follows: false },
  {
    answer: '"Je ne suis pas intéressé(e)"',
    control: 'Je ne suis pas intéressé(e)',
    name: 'skipEventPopup',
    follows: false,
  },
];

for (const { answer, control, name, follows } of ANSWERS) {
  test(`the event popup shows at start and ${answer} reaches the backend`, async ({ page, backend }) => {
    await openAsNewsKeeper(page, backend);
    await expect(popup(page)).toBeVisible();
    await expectAccessible(page);
    await popup(page).getByRole('button', { name: control, exact: true }).click();
    await expect(popup(page)).toHaveCount(0);
    // Polled because the popup can vanish before its event reaches the log. The exact list also
    // refuses a second event.
    await expect.poll(() => popupAnswers(backend)).toEqual([[name, POPUP_ID]]);
    if (follows) await expect(page.getByTestId('screen-Sponsorship')).toBeVisible();
    else await expect(dashboard(page)).toBeVisible();
  });
}

test('the updated terms and the release note, once accepted, do not show again after a reload', async ({
  page,
  backend,
}) => {
  await openAsNewsKeeper(page, backend);
  await popup(page).getByRole('button', { name: 'Je ne suis pas intéressé(e)' }).click();

  const terms = page.getByRole('dialog', { name: TERMS });
  await expect(terms).toBeVisible();
  await expectAccessible(page);
  await terms.getByRole('button', { name: 'J’accepte' }).click();
  await expect(terms).toHaveCount(0);

  const note = page.getByRole('dialog', { name: WHATS_NEW });
  await expect(note).toBeVisible();
  await expect(note.getByText('Version 1.4.0')).toBeVisible();
  await expectAccessible(page);
  await note.getByRole('button', { name: 'Compris' }).click();
  await expect(note).toHaveCount(0);

  await page.reload();
  await expect(dashboard(page).getByText('Bonjour Nora 👋')).toBeVisible();
  // The chain decides 1.5 s after the viewer is in: give it that time and more.
  await page.waitForTimeout(2500);
  // A count of zero passes at once on a page where nothing has shown yet, so these three checks
  // mean something only after the wait above.
  await expect(popup(page)).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: TERMS })).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: WHATS_NEW })).toHaveCount(0);
  await expectAccessible(page);
});
