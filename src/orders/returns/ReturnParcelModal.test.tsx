/*
 * Runs the return questionnaire from the first question to what the server receives, then checks
 * two helpers on their own. Each test draws Host, which owns the open state, with an order whose
 * carrier decides the number of questions. Answers are pressed by title, answersDrawn waits for
 * the server's answers to appear, and payloads picks the saved forms out of all operations sent.
 * The clock is fixed so that the first day of the calendar is known. The expected UTC times hold
 * only when the tests run in the Paris time zone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { AvailabilityRecurring, CompleteOrder } from '@/scanning';
import { showAlert } from '@/shell/alert';
import { completeOrderFixture, parcelFixture } from '@/test/orderFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { answersDrawn } from '@/test/waits';
import { hasCollectionDay, pickupOf } from './returnPages';
import { ReturnParcelModal } from './ReturnParcelModal';

// Jest lifts this above the imports, so the modal gets the fake showAlert too. The alert host
// draws nothing.
jest.mock('@/shell/alert', () => ({ showAlert: jest.fn(), SystemAlertHost: () => null }));

// Monday 3 June 2024 at 10:00 in Paris: the window starts on Thursday 6 June.
const NOW = new Date(2024, 5, 3, 10);

/**
 * The client name is what the tests vary to get the long or the short questionnaire; availableDays
 * limits the weekdays that can be chosen.
 */
const returnOrder = (
  client: string,
  availableDays: AvailabilityRecurring[] = ['MON', 'TUE', 'WED', 'THU', 'FRI'],
) =>
  completeOrderFixture({
    id: 'order-r',
    status: 'RETURN_TO_PLAN',
    client: { __typename: 'OrderClient', name: client },
    parcels: [parcelFixture({ id: 'parcel-r', parcelNo: 'PN-R', status: 'RETURN_TO_PLAN' })],
    orderCollectOptions: {
      __typename: 'OrderCollectOptions',
      startHour: '09:00',
      endHour: '12:00',
      availableDays,
    },
  });

/**
 * Keeps the modal mounted while it is closed, as `open` only changes a prop. The modal's own state
 * therefore survives a close, which the reopening test relies on.
 */
function Host({ order }: { order: CompleteOrder }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Rouvrir</Text>
      </Pressable>
      <ReturnParcelModal order={order} isOpened={open} onCancel={() => setOpen(false)} />
    </>
  );
}

/**
 * Writes the route's parameters on the screen as JSON, so a test can check both where the modal
 * went and what it passed on.
 */
function ParamsOf({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The save succeeds unless a test gives its own handler, which may throw or return a promise that
 * is still pending.
 */
const draw = (order: CompleteOrder, saveReturnForm: () => unknown = () => ({ saveReturnForm: true })) =>
  renderWithProviders(<Host order={order} />, {
    handlers: {
      saveReturnForm,
      // Returns the very order the modal was given, so a reload from the server changes nothing.
      getOrderById: () => ({ orderById: order }),
    },
    routes: { KeeperRecipientAppointment: ParamsOf, HelloMyBot: ParamsOf },
  });
const answer = (title: string) => fireEvent.press(screen.getByTestId(`return-answer-${title}`));
/**
 * getByRole throws when there is no header or more than one, so this also checks that a single
 * page title is visible.
 */
const title = () => screen.getByRole('header').props.children;
/**
 * Loading the order is an operation too, hence the filter by name. Failed saves are listed as
 * well.
 */
const payloads = (sent: { name: string; variables: Record<string, unknown> }[]) =>
  sent.filter((op) => op.name === 'saveReturnForm').map((op) => op.variables.payload);

describe('ReturnParcelModal', () => {
  // The date is frozen, but microtasks, nextTick and setImmediate stay real so that requests can
  // complete without the clock being advanced.
  beforeEach(() =>
    jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('asks five questions of a Colissimo parcel and sends the size as text, the weight as a number', async () => {
    const { sent } = draw(returnOrder('Colissimo'));
    const titles = [title()];
    answer('Oui, le colis est chez moi');
    titles.push(title());
    answer('Destinataire injoinable');
    titles.push(title());
    answer('Grand');
    titles.push(title());
    answer('Léger');
    titles.push(title());
    expect(titles).toEqual([
      'Le colis est-il encore chez vous ?',
      'Pourquoi le colis est-il toujours chez vous ?',
      'Quelle est la taille du colis ?',
      'Quel est le poids du colis ?',
      'Indiquez le jour souhaité pour la collecte du colis :',
    ]);
    expect(screen.getByText('La collecte peut avoir lieu entre 09:00 et 12:00.')).toBeTruthy();
    // No day was pressed, yet 6 June is sent below: the first possible day is chosen when the
    // calendar appears.
    fireEvent.press(screen.getByTestId('button-return-send'));
    await answersDrawn();
    // The short answers are translated on the way out: "Grand" becomes its full description and
    // "Léger" the number 1.
    expect(payloads(sent)).toEqual([
      {
        parcelId: 'parcel-r',
        // Thursday 6 June, 9:00 to 12:00 in Paris summer time.
        interval: { start: '2024-06-06T07:00:00.000Z', end: '2024-06-06T10:00:00.000Z' },
        pickupDate: '2024-06-06',
        reason: 'Destinataire injoinable',
        dimensions: 'Grand (rentre dans une voiture sièges baissés)',
        weight: 1,
      },
    ]);
    expect(screen.getByText(/a bien été transmise à notre équipe/)).toBeTruthy();
  });

  it.each([
    ['DHL', /La date de collecte du colis est confirmée/],
    ['GLS', /a bien été transmise/],
    ['Geodis', /a bien été transmise/],
  ])(
    'asks three questions of a %s parcel, sends only the reason and confirms after the save',
    async (client, confirmation) => {
      const { sent } = draw(returnOrder(client));
      answer('Oui, le colis est chez moi');
      answer('Colis refusé par le destinataire');
      expect(title()).toBe('Indiquez le jour souhaité pour la collecte du colis :');
      // The confirmation must come from the server's success, not from reaching the last page.
      expect(screen.queryByText(confirmation)).toBeNull();
      fireEvent.press(screen.getByTestId('button-return-send'));
      await answersDrawn();
      const [payload] = payloads(sent) as Record<string, unknown>[];
      // Comparing the keys shows that size and weight are absent altogether; toEqual would let a
      // key with an undefined value through. Sorting keeps the order of the keys out of it.
      expect(Object.keys(payload).sort()).toEqual(['interval', 'parcelId', 'pickupDate', 'reason']);
      expect(screen.getByText(confirmation)).toBeTruthy();
    },
  );

  it('stays on the day page after a failed save, with an alert, and sends again on the next press', async () => {
    // Fails on each call, so the second press is a second failed attempt and not a success.
    const save = jest.fn(() => {
      throw new Error('boom');
    });
    const { sent } = draw(returnOrder('DHL'), save);
    answer('Oui, le colis est chez moi');
    answer('Destinataire injoinable');
    fireEvent.press(screen.getByTestId('button-return-send'));
    await answersDrawn();
    expect(showAlert).toHaveBeenCalledWith('Erreur', 'Veuillez réessayer plus tard', [{ text: 'OK' }]);
    expect(title()).toBe('Indiquez le jour souhaité pour la collecte du colis :');
    expect(screen.queryByTestId('return-confirmation')).toBeNull();
    fireEvent.press(screen.getByTestId('button-return-send'));
    await answersDrawn();
    expect(payloads(sent)).toHaveLength(2);
  });

  it('keeps "Envoyer" disabled and points to help when no day of the window can be chosen', async () => {
    // With no weekday allowed, no date of the window can match, whatever the holidays.
    draw(returnOrder('DHL', []));
    // The sheet reads the order from the server: its answer is drawn before the test ends.
    await answersDrawn();
    answer('Oui, le colis est chez moi');
    answer('Destinataire injoinable');
    expect(screen.getByTestId('return-no-day')).toBeTruthy();
    expect(screen.getByTestId('button-return-send').props.accessibilityState?.disabled).toBe(true);
  });

  it('shows the confirmation again after closing and reopening, and sends nothing more', async () => {
    const { sent } = draw(returnOrder('GLS'));
    answer('Oui, le colis est chez moi');
    answer('Destinataire injoinable');
    fireEvent.press(screen.getByTestId('button-return-send'));
    await answersDrawn();
    // Closing only hides the modal; the fact that the request was sent has to be remembered for
    // the reopening.
    fireEvent.press(screen.getByTestId('button-return-close'));
    fireEvent.press(screen.getByText('Rouvrir'));
    expect(screen.getByText(/a bien été transmise/)).toBeTruthy();
    // Still one save: reopening leads to the confirmation and not back to a form that could be
    // sent twice.
    expect(payloads(sent)).toHaveLength(1);
  });

  it('sends the keeper to the chatbot, and back from its view to the first page', async () => {
    draw(returnOrder('GLS'));
    answer('Non, j’ai livré au destinataire');
    expect(screen.getByTestId('return-chatbot-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-return-back'));
    expect(title()).toBe('Le colis est-il encore chez vous ?');
    // Answering again after the back arrow shows that the questionnaire is usable after the
    // detour.
    answer('Non, j’ai livré au destinataire');
    fireEvent.press(screen.getByTestId('button-return-ask-nestor'));
    await answersDrawn();
    expect(JSON.parse(String(screen.getByTestId('route-HelloMyBot').props.children))).toEqual({
      parcelNumber: 'PN-R',
    });
  });

  it('opens the appointment page without a date for an appointment fixed later', async () => {
    draw(returnOrder('Colissimo'));
    answer('Oui, le colis est chez moi');
    // This reason leaves the questionnaire at once, without the size, weight and day pages that
    // the other reasons lead to for this carrier.
    answer('Le rendez-vous est fixé plus tard');
    await answersDrawn();
    expect(JSON.parse(String(screen.getByTestId('route-KeeperRecipientAppointment').props.children))).toEqual(
      {
        orderId: 'order-r',
      },
    );
    // A screen that is left may stay mounted but hidden, and queries skip hidden elements by
    // default. Including them proves that the sheet is really gone.
    expect(screen.queryByTestId('return-sheet', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps "Annuler" from closing the sheet while the day is being sent', async () => {
    // The `!` tells TypeScript that a value will be there: it is set when the handler runs, which
    // it cannot see.
    let answerSave!: (value: unknown) => void;
    draw(
      returnOrder('DHL'),
      () =>
        new Promise((resolve) => {
          answerSave = resolve;
        }),
    );
    answer('Oui, le colis est chez moi');
    answer('Destinataire injoinable');
    fireEvent.press(screen.getByTestId('button-return-send'));
    // Lets the request reach the handler, so that answerSave is set before it is called; the save
    // itself is still pending.
    await answersDrawn();
    expect(screen.getByTestId('return-sending')).toBeTruthy();
    expect(screen.getByTestId('button-return-cancel').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('button-return-cancel'));
    expect(screen.getByTestId('return-sheet')).toBeTruthy();
    // The answer changes what is drawn, so it is released inside act.
    await act(async () => answerSave({ saveReturnForm: true }));
    await answersDrawn();
    expect(screen.getByText(/La date de collecte du colis est confirmée/)).toBeTruthy();
  });

  it('steps back one page at a time with the back arrow, and sends the answers given anew', async () => {
    const { sent } = draw(returnOrder('Colissimo'));
    answer('Oui, le colis est chez moi');
    answer('Destinataire injoinable');
    answer('Grand');
    const back = () => fireEvent.press(screen.getByTestId('button-return-back'));
    // "Grand" led to the weight page, so the first step back lands on the size and the second on
    // the reason.
    back();
    expect(title()).toBe('Quelle est la taille du colis ?');
    back();
    expect(title()).toBe('Pourquoi le colis est-il toujours chez vous ?');
    answer('Colis refusé par le destinataire');
    answer('Petit');
    answer('Léger');
    fireEvent.press(screen.getByTestId('button-return-send'));
    await answersDrawn();
    // The reason and size given the second time replace the first ones; nothing of "Destinataire
    // injoinable" or "Grand" is left.
    expect(payloads(sent)).toEqual([
      expect.objectContaining({
        reason: 'Colis refusé par le destinataire',
        dimensions: 'Petit (rentre dans un sac à dos)',
      }),
    ]);
  });

  it('closes from the first page with the back arrow', async () => {
    draw(returnOrder('GLS'));
    await answersDrawn();
    fireEvent.press(screen.getByTestId('button-return-back'));
    // The first page has nothing before it, so the arrow there acts as a cancel and Host closes
    // the sheet.
    expect(screen.queryByTestId('return-sheet')).toBeNull();
  });

  it('draws nothing for an order without carrier pickup', async () => {
    // Without collection options there are no hours or days to offer, so the sheet stays away even
    // though isOpened is true.
    draw(completeOrderFixture({ orderCollectOptions: null }));
    await answersDrawn();
    expect(screen.queryByTestId('return-sheet')).toBeNull();
  });
});

describe('return request helpers', () => {
  it('puts the slot on the chosen local day, in UTC', () => {
    // The given instant is 23:59:59.999 on 9 December in Paris, one hour ahead of UTC in winter,
    // so the day stays the 9th. The slot then starts at 09:00 local time, or 08:00 UTC, and ends
    // at 12:30, or 11:30 UTC.
    expect(pickupOf('2024-12-09T22:59:59.999Z', '09:00', '12:30')).toEqual({
      pickupDate: '2024-12-09',
      interval: { start: '2024-12-09T08:00:00.000Z', end: '2024-12-09T11:30:00.000Z' },
    });
  });

  // A single free day in the window is enough for true. Months count from 0 in these dates, so 4
  // is May.
  it.each([
    ['a Monday-only carrier', ['MON'] as const, [], true],
    ['no collection day', [] as const, [], false],
    // From Thursday 1 May 2025 the window's three Thursdays are 1, 8 and 15 May; only the last is no holiday.
    [
      'Thursdays that are holidays but one',
      ['THU'] as const,
      [new Date(2025, 4, 1), new Date(2025, 4, 8)],
      true,
    ],
    [
      'Thursdays that are all holidays',
      ['THU'] as const,
      [new Date(2025, 4, 1), new Date(2025, 4, 8), new Date(2025, 4, 15)],
      false,
    ],
  ])('finds a collection day or not for %s', (_case, days, holidays, expected) => {
    // The window starts at 10:00 while the holidays are dated at midnight, so they must be
    // compared by calendar day: by exact time, 1 May would not be recognised as a holiday.
    expect(hasCollectionDay(new Date(2025, 4, 1, 10), days, holidays)).toBe(expected);
  });
});
