/*
 * Drives the availability agenda in a real browser and checks it against the log of a test
 * backend. Each test stores a session, then opens /agenda through openAgenda; those that rely on
 * the demo keeper's stored slots also wait for demoAgendaLoaded before touching anything. Changes
 * stay pending in the page until the validation bar is pressed, so the tests read slot state from
 * aria-labels and read what was really sent from saves. Day keys are computed relative to now,
 * which lets the same steps run on any date.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test, type Backend } from './fixtures';
import { DEMO_ID, HOUR, seedSession, seedStorage } from './session';

// Day keys as the phone writes them, in the browser's time zone (Paris, as the config sets it).
const dayKey = (days: number) =>
  new Date(Date.now() + days * 24 * HOUR).toLocaleDateString('sv-SE', { timeZone: 'Europe/Paris' });

const HOW_TO = 'Comment remplir votre agenda';

/**
 * Waits for the heading and the grid, not for the stored slots. A test that depends on saved
 * availabilities must call demoAgendaLoaded next.
 */
async function openAgenda(page: Page) {
  await page.goto('/agenda');
  await expect(page.getByRole('heading', { name: 'Mes disponibilités' })).toBeVisible();
  await expect(page.getByTestId('availability-grid')).toBeVisible();
}

/** The demo keeper's weekly morning, stored from a week ago, shows today once the agenda is in. */
const demoAgendaLoaded = (page: Page) =>
  expect(slot(page, 'morning')).toHaveAttribute(
    'aria-label',
    'Matin, 9h - 12h, Se répète toutes les semaines',
  );

/**
 * The test id names a part of the day but no date, so it points at whichever day is selected. Call
 * selectDay first when the slot belongs to another day.
 */
const slot = (page: Page, name: string) => page.getByTestId(`slot-${name}`);
const selectDay = (page: Page, days: number) => page.getByTestId(`calendar-day-${dayKey(days)}`).click();
/**
 * Refused saves count too: the failing-save test finds both its failed attempt and its retry here.
 */
const saves = async (backend: Backend) =>
  (await backend.log()).filter((entry) => entry.operationName === 'updateAvailabilities');

/**
 * Walks the how-to to its last page and closes it. The dialog must already be open or about to
 * open, otherwise the first expectation fails.
 */
async function closeHowTo(page: Page) {
  const howTo = page.getByRole('dialog', { name: HOW_TO });
  await expect(howTo).toBeVisible();
  // Both test ids are matched because the active one moves from dot to dot. The list keeps its
  // length and order, so nth(2) is the third dot whichever is active.
  const dots = howTo.locator('[data-testid="pages-modal-dot"], [data-testid="pages-modal-dot-active"]');
  // Page 0 is showing at the start, so three presses reach dots 1, 2 and 3. Waiting for each dot
  // keeps a press from landing before the previous page has turned; a fourth press, on "Fermer",
  // closes the dialog.
  for (const next of [1, 2, 3]) {
    await howTo.getByTestId('pages-modal-button').click();
    await expect(dots.nth(next)).toHaveAttribute('data-testid', 'pages-modal-dot-active');
  }
  await expect(howTo.getByTestId('pages-modal-button')).toHaveText('Fermer');
  await howTo.getByTestId('pages-modal-button').click();
  await expect(howTo).toHaveCount(0);
}

test.describe('agenda', () => {
  test('a validated keeper sets a one-off and a weekly slot, saves once and finds them again', async ({
    page,
    backend,
  }) => {
    await seedSession(page, backend);
    await openAgenda(page);
    await expect(page.getByRole('dialog', { name: HOW_TO })).toBeVisible();
    await expectAccessible(page);
    await closeHowTo(page);
    await demoAgendaLoaded(page);
    // The demo keeper's region went live long ago.
    await expect(
      page.getByText('Recevez 10x plus de colis en devenant éligible Colissimo ! 🤩'),
    ).toBeVisible();
    await expectAccessible(page);

    await selectDay(page, 2);
    await slot(page, 'noon').click();
    await expect(slot(page, 'noon')).toHaveAttribute(
      'aria-label',
      'Midi, 12h - 15h, Cette semaine uniquement',
    );
    await selectDay(page, 3);
    await slot(page, 'afternoon').click();
    // The second tap turns the one-off into a weekly slot. Noon, tapped once above, stays "Cette
    // semaine uniquement".
    await slot(page, 'afternoon').click();
    await expect(slot(page, 'afternoon')).toHaveAttribute(
      'aria-label',
      'Après-midi, 15h - 18h, Se répète toutes les semaines',
    );
    await expectAccessible(page);

    await page.getByTestId('validation-bar-validate').click();
    await expect(page.getByText('C’est noté 📝')).toBeVisible();
    await expectAccessible(page);
    await page.getByText('Compris').click();
    // With nothing left pending the bar goes away, which also shows that the save was taken in by
    // the page.
    await expect(page.getByTestId('absolute-validation-bar')).toHaveCount(0);
    const sent = await saves(backend);
    expect(sent).toHaveLength(1);
    // An id is the day key followed by the slot name, so noon on 2030-05-14 gives
    // "2030-05-14noon". toMatchObject lets entries carry further fields, but the arrays must match
    // in length and order: exactly two created, nothing updated or deleted.
    expect(sent[0].variables).toMatchObject({
      created: [
        { id: `${dayKey(2)}noon`, type: 'PUNCTUAL', startDate: dayKey(2), startTime: '12:00' },
        { id: `${dayKey(3)}afternoon`, type: 'RECURRING', startDate: dayKey(3), startTime: '15:00' },
      ],
      updated: [],
      deleted: [],
    });

    // Reloading drops what the page held in memory, so the two slots must come back from what was
    // stored.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Mes disponibilités' })).toBeVisible();
    await demoAgendaLoaded(page);
    await selectDay(page, 2);
    await expect(slot(page, 'noon')).toHaveAttribute(
      'aria-label',
      'Midi, 12h - 15h, Cette semaine uniquement',
    );
    // The how-to was closed once: it does not open by itself again.
    await expect(page.getByRole('dialog', { name: HOW_TO })).toHaveCount(0);
    await selectDay(page, 3);
    await expect(slot(page, 'afternoon')).toHaveAttribute(
      'aria-label',
      'Après-midi, 15h - 18h, Se répète toutes les semaines',
    );
    await expectAccessible(page);
  });

  test('a save the server fails keeps the pending changes and frees the bar', async ({ page, backend }) => {
    const token = await backend.token(DEMO_ID, Date.now() + 24 * HOUR);
    // The how-to counts as already seen, so no dialog stands in front of the slots.
    await seedStorage(page, { token, ONBOARDING_AVAILABILITIES_MODAL_DISPLAYED: 'true' });
    await openAgenda(page);
    await demoAgendaLoaded(page);
    // Set once the agenda is in. It fails the first save only: the second press below succeeds
    // without the fault being lifted.
    await backend.fault('updateAvailabilities', { kind: 'graphql', message: 'Erreur interne' });
    await selectDay(page, 2);
    await slot(page, 'evening').click();
    await page.getByTestId('validation-bar-validate').click();
    await expect(page.getByText('Modification impossible 😕')).toBeVisible();
    await expect(page.getByRole('link', { name: 'contactez-nous' })).toBeVisible();
    await expectAccessible(page);
    await page.getByText('Compris').click();

    await expect(slot(page, 'evening')).toHaveAttribute(
      'aria-label',
      'Soirée, 18h - 21h, Cette semaine uniquement',
    );
    const validate = page.getByTestId('validation-bar-validate');
    // The button must have left its busy state before the second press, or that press could be
    // ignored.
    await expect(validate).toHaveAttribute('aria-busy', 'false');
    // Pressed again, the same changes go and are stored.
    await validate.click();
    await expect(page.getByText('C’est noté 📝')).toBeVisible();
    // Two entries with the same created slot show that the failed save lost nothing.
    // objectContaining leaves the other variables open, while each created list must hold that
    // single slot.
    expect((await saves(backend)).map((entry) => entry.variables)).toEqual([
      expect.objectContaining({ created: [expect.objectContaining({ id: `${dayKey(2)}evening` })] }),
      expect.objectContaining({ created: [expect.objectContaining({ id: `${dayKey(2)}evening` })] }),
    ]);
  });

  test('a keeper whose profile is being checked sees the grid locked', async ({ page, backend }) => {
    const token = await backend.token('keeper-in-validation', Date.now() + 24 * HOUR);
    await seedStorage(page, { token, ONBOARDING_AVAILABILITIES_MODAL_DISPLAYED: 'true' });
    await openAgenda(page);
    // A regular expression is matched against the raw text, so \s+ absorbs whatever whitespace
    // separates the title from the sentence.
    await expect(page.getByTestId('agenda-lock-text')).toHaveText(
      /^Un peu de patience 😇\s+Nous procédons à la vérification de votre profil, l’agenda sera accessible d’ici peu !/,
    );
    await expectAccessible(page);
    // force skips Playwright's checks that the target is enabled and uncovered, so the tap is
    // attempted despite the lock. The slot must stay "Pas disponible" and no validation bar may
    // appear.
    await slot(page, 'morning').click({ force: true });
    await expect(slot(page, 'morning')).toHaveAttribute('aria-label', 'Matin, 9h - 12h, Pas disponible');
    await expect(page.getByTestId('absolute-validation-bar')).toHaveCount(0);
  });
});
