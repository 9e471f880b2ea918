/*
 * Walks a keeper through the forms of an order page: not received, refused, appointment, cancelled
 * collection and return questionnaire. Each test opens its own seeded order through openOrder,
 * fills in the form, answers the notice or sheet that follows, and then reads from the backend's
 * log exactly what was sent. Two tests make the first request fail, to prove that the form keeps
 * its contents and can be sent again as it stands.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test, type Backend } from './fixtures';
import { HOUR, seedStorage } from './session';

// The seed keeper whose orders stand where each of these screens opens.
const FORMS_KEEPER = 'keeper-forms';

/**
 * Stores the token before the page loads, so the order opens straight away in a logged-in app.
 * Returns once the next-step title shows, and the tests can then use the page without a wait of
 * their own.
 */
async function openOrder(page: Page, backend: Backend, orderId: string) {
  const token = await backend.token(FORMS_KEEPER, Date.now() + 30 * 24 * HOUR);
  await seedStorage(page, { token });
  await page.goto(`/OrderDetail?orderId=${orderId}`);
  await expect(page.getByText('Prochaine étape')).toBeVisible();
}

/**
 * Gives the variables of every logged request with this name. Requests answered with a fault are
 * in the log too, so a failed try and its repeat count as two.
 */
const sentOf = async (backend: Backend, operationName: string) =>
  (await backend.log())
    .filter((entry) => entry.operationName === operationName)
    .map((entry) => entry.variables);

/**
 * Takes the last notice in the page, in case an earlier one is still there when the next appears.
 */
const notification = (page: Page) => page.getByTestId('in-app-notification').last();
const tabs = (page: Page) => page.getByTestId('screen-Dashboard');

test.describe('parcel forms', () => {
  test('not received: a failure keeps the ticked form, then the declaration goes through', async ({
    page,
    backend,
  }) => {
    await openOrder(page, backend, 'forms-unscanned');
    await page.getByRole('button', { name: '🔔 Je n’ai pas reçu ce colis' }).click();
    await expect(page.getByRole('heading', { name: 'Colis non reçu' })).toBeVisible();
    const confirm = page.getByTestId('button-unreceived-confirm');
    for (const row of ['family', 'postBox', 'neighbor'])
      await page.getByTestId(`unreceived-check-${row}`).click();
    // The keeper lives in an apartment: the caretaker is asked too.
    await expect(confirm).toBeDisabled();
    // Three ticks were not enough for this keeper; the fourth unlocks the button.
    await page.getByRole('checkbox', { name: 'Chez mon/ma gardien(ne)' }).click();
    await expect(confirm).toBeEnabled();
    await expectAccessible(page);

    // The fault hits one request only: the first confirm fails, and the second, sent without any
    // reset here, goes through.
    await backend.fault('orderNotReceived', { kind: 'graphql', message: 'Serveur indisponible' });
    await confirm.click();
    await expect(notification(page).getByText('Une erreur est survenue')).toBeVisible();
    await notification(page).getByText('Compris').click();
    // The failure must leave the ticks in place, as the second confirm below is pressed without
    // touching the form again.
    await expect(page.getByRole('checkbox', { name: 'Chez mon/ma gardien(ne)' })).toBeChecked();

    await confirm.click();
    await expect(notification(page).getByText("C'est noté 👌")).toBeVisible();
    await expectAccessible(page);
    await notification(page).getByText('Compris').click();
    await expect(tabs(page)).toBeVisible();
    // Both tries are logged, and the repeat carries the same order as the one that failed.
    expect(await sentOf(backend, 'orderNotReceived')).toEqual([
      { orderId: 'forms-unscanned' },
      { orderId: 'forms-unscanned' },
    ]);
  });

  test('refused: the typed reason survives a failure and reaches the server', async ({ page, backend }) => {
    await openOrder(page, backend, 'forms-refused');
    await page.getByRole('button', { name: 'Répondre au formulaire' }).click();
    await expect(page.getByRole('heading', { name: 'Colis refusé ?' })).toBeVisible();
    const confirm = page.getByTestId('button-refused-confirm');
    // The button stays locked until a reason is chosen; here the choice is "Autre", with the
    // reason typed into its field.
    await expect(confirm).toBeDisabled();
    await page.getByRole('radio', { name: 'Autre' }).click();
    await page.getByTestId('input-reason').fill('Interphone en panne');
    await expect(confirm).toBeEnabled();
    // The field unfolds on a slow spring: it is checked once it stands at its full height, not half-way.
    let lastHeight = -1;
    await expect
      .poll(async () => {
        // A field that is not drawn counts as height 0, which never passes. The first reading
        // cannot pass either, since it is compared with -1. Readings of 0, 40, 80 and 80 settle on
        // the fourth, when two in a row agree.
        const height = (await page.getByTestId('input-reason').boundingBox())?.height ?? 0;
        const settled = height > 0 && height === lastHeight;
        lastHeight = height;
        return settled;
      })
      .toBe(true);
    await expectAccessible(page);

    await backend.fault('processFeedbackForFailedCompanyDelivery', {
      kind: 'graphql',
      message: 'Indisponible',
    });
    await confirm.click();
    await expect(notification(page).getByText('Une erreur est survenue')).toBeVisible();
    await notification(page).getByText('Compris').click();
    await expect(page.getByTestId('input-reason')).toHaveValue('Interphone en panne');

    await confirm.click();
    // Success shows no notice to close here: the keeper lands directly on the parcels screen.
    await expect(page.getByRole('heading', { name: 'Mes colis' })).toBeVisible();
    await expectAccessible(page);
    // The server receives the typed words as the feedback, not the "Autre" label that opened the
    // field.
    expect(await sentOf(backend, 'processFeedbackForFailedCompanyDelivery')).toEqual([
      { payload: { orderId: 'forms-refused', feedback: ['Interphone en panne'] } },
      { payload: { orderId: 'forms-refused', feedback: ['Interphone en panne'] } },
    ]);
  });
});

test.describe('appointments and meetings', () => {
  test('an appointment made, then changed, shows on the order page', async ({ page, backend }) => {
    await openOrder(page, backend, 'forms-appointment');
    await expect(page.getByTestId('max-holding-date')).toBeVisible();
    await page.getByRole('button', { name: "J'ai pris rendez-vous avec le destinataire" }).click();
    await expect(page.getByRole('heading', { name: 'Renseigner mon rendez-vous' })).toBeVisible();
    await expectAccessible(page);
    // Saves without touching the date or the time, so the form has to open with values that can be
    // sent as they are.
    await page.getByTestId('button-appointment-save').click();
    await expect(
      notification(page).getByText('Nous avons bien enregistré votre rendez-vous !'),
    ).toBeVisible();
    await notification(page).getByText('Compris').click();
    await expect(page.getByText('Vous avez pris rendez-vous avec le destinataire du colis :')).toBeVisible();

    await page.getByRole('button', { name: "Modifier la date / l'heure du rendez-vous" }).click();
    await page.getByTestId('appointment-time').click();
    // The time is typed into the dialog and reaches the form only with "Valider"; the form is
    // checked for it before saving.
    await page.getByTestId('time-dialog-input').fill('16:30');
    await page.getByTestId('time-dialog').getByRole('button', { name: 'Valider' }).click();
    await expect(page.getByTestId('appointment-time')).toContainText('16:30');
    await page.getByTestId('button-appointment-save').click();
    await notification(page).getByText('Compris').click();
    // The order page writes the time as 16h30, where the form shows 16:30.
    await expect(page.getByTestId('appointment-date')).toContainText('16h30');
    await expectAccessible(page);

    const sent = (await sentOf(backend, 'createKeeperRecipientAppointment')) as { date: string }[];
    // Making and changing an appointment go through the same operation, so two entries are
    // expected: the untouched first one, then the change.
    expect(sent).toHaveLength(2);
    // Every date travels with zero seconds; the change holds the chosen 16:30, local time.
    expect(sent.every(({ date }) => date.endsWith(':00.000Z'))).toBe(true);
    // Reads the instant back in Paris time whatever the zone of the machine running the test.
    // 16:30 there is 14:30 UTC in summer and 15:30 UTC in winter.
    const paris = new Date(sent[1].date).toLocaleTimeString('fr-FR', {
      timeZone: 'Europe/Paris',
      hour: '2-digit',
      minute: '2-digit',
    });
    expect(paris).toBe('16:30');
  });

  test('a collection by the carrier is cancelled in the keeper’s name', async ({ page, backend }) => {
    await openOrder(page, backend, 'forms-collect-meeting');
    await expect(
      page.getByText('Notre transporteur a prévu de venir récupérer le colis sur le créneau suivant :'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Absent sur ce créneau ?' }).click();
    const sheet = page.getByTestId('cancel-meeting-sheet');
    await expect(sheet.getByText(/une autre collecte avec le transporteur/)).toBeVisible();
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Valider' }).click();
    await expect(notification(page).getByText('C’est noté 📝')).toBeVisible();
    await notification(page).getByText('Compris').click();
    await expect(tabs(page)).toBeVisible();
    // The cancellation names the meeting, not the order, and says that it comes from the keeper.
    expect(await sentOf(backend, 'cancelMeeting')).toEqual([
      { meetingId: 'forms-meeting-collect', eventFrom: 'KEEPER' },
    ]);

    // The order no longer has the meeting.
    await page.goto('/OrderDetail?orderId=forms-collect-meeting');
    // The page was loaded afresh, so the questionnaire in place of the meeting comes from what the
    // backend now holds and not from state kept in the page.
    await expect(page.getByTestId('meeting-return-questionnaire')).toBeVisible();
  });
});

test.describe('return questionnaire', () => {
  test('a Colissimo return goes through its five pages and is held by the server', async ({
    page,
    backend,
  }) => {
    await openOrder(page, backend, 'forms-return-colissimo');
    // The sheet is there as soon as the order opens; nothing has to be clicked to start it.
    const sheet = page.getByTestId('return-sheet');
    await expect(sheet.getByText('Le colis est-il encore chez vous ?')).toBeVisible();
    await expectAccessible(page);
    // Each answer leads to the following page by itself, so the clicks must come in this order.
    // Only the last page has a button to send.
    await sheet.getByRole('button', { name: 'Oui, le colis est chez moi' }).click();
    await sheet.getByRole('button', { name: 'Colis refusé par le destinataire' }).click();
    await expect(sheet.getByText('Quelle est la taille du colis ?')).toBeVisible();
    await sheet.getByTestId('return-answer-Moyen').click();
    await expect(sheet.getByText('Quel est le poids du colis ?')).toBeVisible();
    await sheet.getByTestId('return-answer-Lourd').click();
    await expect(sheet.getByText('La collecte peut avoir lieu entre 09:00 et 12:00.')).toBeVisible();
    // One day is already ticked when the calendar appears, which is why the form can be sent
    // without choosing one.
    await expect(sheet.locator('[data-testid^="calendar-day-"][aria-checked="true"]')).toHaveCount(1);
    await expectAccessible(page);

    await sheet.getByRole('button', { name: 'Envoyer' }).click();
    const confirmation = page.getByTestId('return-confirmation');
    await expect(confirmation.getByText(/a bien été transmise à notre équipe/)).toBeVisible();
    await expectAccessible(page);
    await confirmation.getByRole('button', { name: 'Fermer' }).click();
    // The carrier's collection now stands on the order page.
    await expect(
      page.getByText('Notre transporteur a prévu de venir récupérer le colis sur le créneau suivant :'),
    ).toBeVisible();

    const sent = (await sentOf(backend, 'saveReturnForm')) as { payload: Record<string, unknown> }[];
    expect(sent).toHaveLength(1);
    // The short answers on screen are sent as fuller values: "Moyen" becomes the text with its
    // explanation, "Lourd" the number 10. The pickup date depends on the day of the run, so only
    // its shape is checked. Other fields in the payload are allowed.
    expect(sent[0].payload).toMatchObject({
      parcelId: 'forms-parcel-return-colissimo',
      reason: 'Colis refusé par le destinataire',
      dimensions: 'Moyen (rentre dans un coffre de voiture)',
      weight: 10,
      pickupDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
  });

  test('a carrier without questions of its own still asks why, then the day, before confirming', async ({
    page,
    backend,
  }) => {
    await openOrder(page, backend, 'forms-return-other');
    const sheet = page.getByTestId('return-sheet');
    await sheet.getByRole('button', { name: 'Oui, le colis est chez moi' }).click();
    await sheet.getByRole('button', { name: 'Destinataire injoinable' }).click();
    // The day comes right after the reason here, with no question on size or weight in between.
    await expect(sheet.getByText('Indiquez le jour souhaité pour la collecte du colis :')).toBeVisible();
    // Nothing may be confirmed before the keeper has sent the day.
    await expect(page.getByTestId('return-confirmation')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Envoyer' }).click();
    await expect(page.getByTestId('return-confirmation').getByText(/a bien été transmise/)).toBeVisible();
    const sent = (await sentOf(backend, 'saveReturnForm')) as { payload: Record<string, unknown> }[];
    // Comparing the whole list of reasons also proves that the form was sent once.
    expect(sent.map(({ payload }) => payload.reason)).toEqual(['Destinataire injoinable']);
  });
});
