/*
 * Runs the whole agenda screen against a client whose answers come from handlers in this file, and
 * checks both what the keeper sees and which operations were sent. `drawAgenda` prepares the
 * storage, the viewer and the handlers, draws the screen and waits for the first answers; the
 * cases then pick a day, tap slots and save. Reads and the default save share one list, so a saved
 * record shows up in the next read. Cases that need a failure or a slow answer pass their own
 * handler.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { getViewer } from '@/shell/graphql/queries';
import type { KeeperStatus } from '@/shell/graphql/types';
import * as bugTracking from '@/shell/telemetry/bugTracking';
import { answersDrawn } from '@/test/waits';
import { handlerClient, keeperOptionsHandler, type OperationHandler } from '@/test/handlerClient';
import { renderWithProviders } from '@/test/renderWithProviders';
import { viewerFixture } from '@/test/viewerFixture';
import type { Availability } from '../model/availabilities';
import { Agenda } from './Agenda';

/**
 * The date key that many days from today. The cases count from the current day because the strip
 * and the notice period depend on it, so no fixed date would keep working.
 */
const key = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD');

/**
 * The end day follows the type: a one-off ends on its own day, any other record gets null and so
 * repeats without end.
 */
const stored = (overrides: Partial<Availability> & Pick<Availability, 'id' | 'type' | 'startDate'>) => ({
  __typename: 'Availability',
  endDate: overrides.type === 'PUNCTUAL' ? overrides.startDate : null,
  startTime: '09:00',
  endTime: '12:00',
  recurring: [],
  ...overrides,
});

interface Setup {
  status?: KeeperStatus;
  agenda?: Availability[];
  /**
   * Replaces the default save entirely, so the list behind the reads then stays as it was given.
   */
  save?: OperationHandler;
  /**
   * Answers the agenda reads; when it returns undefined, the current list is used instead.
   */
  read?: OperationHandler;
  chat?: boolean;
}

async function drawAgenda({ status = 'VALIDATED', agenda = [], save, read, chat = false }: Setup = {}) {
  // The how-to was seen before.
  await AsyncStorage.setItem('ONBOARDING_AVAILABILITIES_MODAL_DISPLAYED', 'true');
  const me = viewerFixture({ status });
  // Shared by the read and the default save below: the save replaces it and the next read returns
  // the new value.
  let current = agenda;
  const { client, sent } = handlerClient({
    viewer: () => ({ me }),
    myAgenda: (variables) => read?.(variables) ?? { myAgenda: current },
    updateAvailabilities:
      save ??
      ((variables) => {
        // Only created records are added to the list; updates and deletions sent with them are not
        // applied, so a case must not expect them in the next read.
        const { created } = variables as { created: Availability[] };
        // Imitates what a server does to a new record: its own id instead of the day-and-slot one,
        // and a null end day where the phone left the field out.
        current = [
          ...current,
          ...created.map((record, index) => ({
            ...record,
            __typename: 'Availability',
            endDate: record.endDate ?? null,
            id: `srv-new-${index}`,
          })),
        ];
        return { updateAvailabilities: current };
      }),
    getKeeperOptions: keeperOptionsHandler({ isChatEnabled: chat }),
    // A count above zero, so that the chat button has a reason to show its dot.
    getKeeperUnreadMessagesCount: () => ({ unreadMsg: { __typename: 'UnreadMessages', count: 3 } }),
  });
  // Puts the viewer in the cache before the first draw, so the keeper's status can be read without
  // waiting for the handler.
  client.writeQuery({ query: getViewer, data: { me } });
  const view = renderWithProviders(<Agenda />, {
    client,
    routes: { ChatList: () => <Text>Messagerie</Text> },
  });
  // Every answer drawn in act: polling for a text would leave the answers that land meanwhile outside it.
  await answersDrawn();
  // Fails here, rather than in a later step of the case, if the screen did not draw.
  expect(screen.getByText('Mes disponibilités')).toBeTruthy();
  return { ...view, sent };
}

const selectDay = (days: number) => fireEvent.press(screen.getByTestId(`calendar-day-${key(days)}`));
const tapSlot = (slot: string) => fireEvent.press(screen.getByTestId(`slot-${slot}`));
/**
 * The label holds the slot's name, hours and state, as in "Midi, 12h - 15h, Pas disponible", so
 * one comparison checks all three.
 */
const slotLabel = (slot: string) => screen.getByTestId(`slot-${slot}`).props.accessibilityLabel as string;
const bar = () => screen.queryByTestId('absolute-validation-bar');

describe('the agenda screen', () => {
  // An empty slot goes round in three taps: one-off, weekly, empty again. Back at the start there
  // is nothing left to save, so the bar must go and not merely stay with an empty change.
  it('shows the bar from the first tap on an empty slot and hides it once three taps undid it', async () => {
    await drawAgenda();
    selectDay(2);
    expect(bar()).toBeNull();
    tapSlot('noon');
    expect(slotLabel('noon')).toBe('Midi, 12h - 15h, Cette semaine uniquement');
    expect(bar()).toBeTruthy();
    tapSlot('noon');
    expect(slotLabel('noon')).toBe('Midi, 12h - 15h, Se répète toutes les semaines');
    tapSlot('noon');
    expect(slotLabel('noon')).toBe('Midi, 12h - 15h, Pas disponible');
    expect(bar()).toBeNull();
  });

  // Two changes of different kinds are made on two days: two taps turn an empty slot into a weekly
  // entry, and two taps take a stored one-off through weekly to empty. They must travel together
  // as one created and one deleted record.
  it('saves every change in one request, busy until the agenda is read again, then shows the stored agenda', async () => {
    const oneOff = stored({ id: 'srv-1', type: 'PUNCTUAL', startDate: key(3) });
    const { sent } = await drawAgenda({ agenda: [oneOff] });
    selectDay(2);
    tapSlot('morning');
    tapSlot('morning');
    selectDay(3);
    expect(slotLabel('morning')).toBe('Matin, 9h - 12h, Cette semaine uniquement');
    tapSlot('morning');
    tapSlot('morning');
    expect(slotLabel('morning')).toBe('Matin, 9h - 12h, Pas disponible');

    // Straight into the wait, which is in act: an async act's way out would let the save's answers land outside it.
    fireEvent.press(screen.getByTestId('validation-bar-validate'));
    await answersDrawn();
    expect(screen.getByText('C’est noté 📝')).toBeTruthy();
    const saves = sent.filter((operation) => operation.name === 'updateAvailabilities');
    expect(saves).toHaveLength(1);
    // The weekday depends on the day the test runs, hence any text. The deleted record goes out
    // whole but without `__typename`, which `toEqual` would report as an extra field.
    expect(saves[0].variables).toEqual({
      created: [
        {
          id: `${key(2)}morning`,
          startDate: key(2),
          type: 'RECURRING',
          startTime: '09:00',
          endTime: '12:00',
          recurring: [expect.any(String)],
        },
      ],
      updated: [],
      deleted: [
        {
          id: 'srv-1',
          startDate: key(3),
          endDate: key(3),
          startTime: '09:00',
          endTime: '12:00',
          recurring: [],
          type: 'PUNCTUAL',
        },
      ],
    });
    // The bar goes once the agenda is read again.
    await answersDrawn();
    expect(bar()).toBeNull();
    // One read when the screen was drawn and one after the save.
    expect(sent.filter((operation) => operation.name === 'myAgenda')).toHaveLength(2);
    selectDay(2);
    // The unsaved changes are gone by now, so this state comes from the list that was read again.
    expect(slotLabel('morning')).toBe('Matin, 9h - 12h, Se répète toutes les semaines');
  });

  // The second read is held open by hand, which makes the time between the save's answer and the
  // new agenda visible. Success and failure must both free the bar, or a lost connection would
  // leave it busy for good.
  it.each([
    ['succeeds', () => ({ myAgenda: [] })],
    [
      'fails',
      () => {
        throw new Error('Network request failed');
      },
    ],
  ])('keeps the bar busy after a save until the read that follows it %s', async (_label, outcome) => {
    jest.spyOn(bugTracking, 'raise').mockImplementation(() => undefined);
    let reads = 0;
    // Does nothing until the second read puts its own `resolve` here.
    let settle: () => void = () => undefined;
    await drawAgenda({
      read: () => {
        reads += 1;
        // The first read answers at once so the screen can draw; later ones wait for `settle`.
        if (reads === 1) return { myAgenda: [] };
        // `outcome` runs only after `settle`, so its error becomes a rejected read at that moment
        // and not earlier.
        return new Promise<void>((resolve) => (settle = resolve)).then(outcome);
      },
    });
    selectDay(2);
    tapSlot('afternoon');
    fireEvent.press(screen.getByTestId('validation-bar-validate'));
    await answersDrawn();
    expect(screen.getByText('C’est noté 📝')).toBeTruthy();
    // The save has already been confirmed on screen, yet the bar still shows its loader because
    // the read is pending.
    expect(within(bar()!).getByTestId('button-loading')).toBeTruthy();
    await act(async () => settle());
    await answersDrawn();
    expect(bar()).toBeNull();
  });

  it('keeps every change after a failed save, frees the bar, and "Annuler" brings the stored agenda back', async () => {
    // Silences the report and lets the case check that the failed save was raised.
    const raise = jest.spyOn(bugTracking, 'raise').mockImplementation(() => undefined);
    await drawAgenda({
      agenda: [stored({ id: 'srv-1', type: 'PUNCTUAL', startDate: key(3) })],
      save: () => {
        throw new Error('Internal server error');
      },
    });
    selectDay(3);
    // One tap turns the stored one-off into a weekly entry, and one tap on the empty evening makes
    // a one-off, so an edit and a new record are both at stake.
    tapSlot('morning');
    tapSlot('evening');
    fireEvent.press(screen.getByTestId('validation-bar-validate'));
    await answersDrawn();
    const sheet = screen.getByText('Modification impossible 😕');
    expect(sheet).toBeTruthy();
    expect(screen.getByText(/En cas de problème/)).toBeTruthy();
    expect(raise).toHaveBeenCalled();
    expect(slotLabel('morning')).toBe('Matin, 9h - 12h, Se répète toutes les semaines');
    expect(slotLabel('evening')).toBe('Soirée, 18h - 21h, Cette semaine uniquement');
    // The bar is no longer busy, so the keeper can try the same changes again.
    expect(within(bar()!).getByTestId('validation-bar-validate').props.accessibilityState).not.toMatchObject({
      busy: true,
    });

    fireEvent.press(screen.getByText('Annuler'));
    expect(bar()).toBeNull();
    // Each slot returns to its stored state: the one-off for the morning, nothing for the evening.
    expect(slotLabel('morning')).toBe('Matin, 9h - 12h, Cette semaine uniquement');
    expect(slotLabel('evening')).toBe('Soirée, 18h - 21h, Pas disponible');
  });

  // A successful save clears the unsaved changes. A tap accepted in the meantime would be cleared
  // with them without ever having been sent, so the grid must ignore it.
  it('takes no tap while a save runs, so none is lost when the saved changes are cleared', async () => {
    let answer: (value: unknown) => void = () => undefined;
    await drawAgenda({
      // The save stays pending until `answer` is called; the value passed to it is dropped, and
      // the fixed result follows.
      save: () => new Promise((resolve) => (answer = resolve)).then(() => ({ updateAvailabilities: [] })),
    });
    selectDay(2);
    tapSlot('morning');
    await act(async () => fireEvent.press(screen.getByTestId('validation-bar-validate')));
    tapSlot('evening');
    expect(slotLabel('evening')).toBe('Soirée, 18h - 21h, Pas disponible');
    await act(async () => answer(null));
    await answersDrawn();
    expect(bar()).toBeNull();
    // The same tap works again once the save is over, so the earlier refusal did not outlast it.
    tapSlot('evening');
    expect(slotLabel('evening')).toBe('Soirée, 18h - 21h, Cette semaine uniquement');
  });

  it('sends a weekly record cut short as the server takes it, without the client’s type name', async () => {
    // The entry starts today, and the day a week out has the same weekday, whatever `recurring`
    // says. That day therefore shows it as weekly.
    const weekly = stored({ id: 'srv-w', type: 'RECURRING', startDate: key(0), recurring: ['MON'] });
    const { sent } = await drawAgenda({ agenda: [weekly] });
    // A week out: the day strip draws it once its list has laid out more than the first days.
    fireEvent.press(await screen.findByTestId(`calendar-day-${key(7)}`));
    expect(slotLabel('morning')).toBe('Matin, 9h - 12h, Se répète toutes les semaines');
    tapSlot('morning');
    await act(async () => fireEvent.press(screen.getByTestId('validation-bar-validate')));
    await screen.findByText('C’est noté 📝');
    const [save] = sent.filter((operation) => operation.name === 'updateAvailabilities');
    // Emptying the occurrence on day 7 keeps the earlier one: the record is updated to end on day
    // 6, the day before, instead of being deleted. The whole record is sent, not just the new end
    // day.
    expect(save.variables).toEqual({
      created: [],
      updated: [
        {
          id: 'srv-w',
          type: 'RECURRING',
          startDate: key(0),
          endDate: key(6),
          startTime: '09:00',
          endTime: '12:00',
          recurring: ['MON'],
        },
      ],
      deleted: [],
    });
  });

  // The refused tap must change nothing: the slot keeps its stored state, and no unsaved change is
  // left that would bring up the bar.
  it('refuses to take back tomorrow’s stored one-off with the large 24-hour notice', async () => {
    await drawAgenda({ agenda: [stored({ id: 'srv-1', type: 'PUNCTUAL', startDate: key(1) })] });
    selectDay(1);
    tapSlot('morning');
    expect(await screen.findByText(/moins de 24h avant/)).toBeTruthy();
    expect(slotLabel('morning')).toBe('Matin, 9h - 12h, Cette semaine uniquement');
    expect(bar()).toBeNull();
  });

  it.each([
    [
      'IN_VALIDATION',
      'Un peu de patience 😇\nNous procédons à la vérification de votre profil, l’agenda sera accessible d’ici peu ! ',
    ],
    ['NEW', 'Complétez votre profil afin de pouvoir mettre à jour vos disponibilités 😉 '],
  ] as const)(
    'locks the grid of a keeper whose status is %s, without reading the agenda',
    async (status, text) => {
      const { sent } = await drawAgenda({ status });
      // Compared with the full text, including the space at its end.
      expect(screen.getByTestId('agenda-lock-text').props.children).toBe(text);
      // The tap is made on purpose on a locked grid, to show that it neither changes the slot nor
      // brings up the bar.
      tapSlot('morning');
      expect(slotLabel('morning')).toBe('Matin, 9h - 12h, Pas disponible');
      expect(bar()).toBeNull();
      // The lock also covers the network: the agenda is not requested for these statuses.
      expect(sent.some((operation) => operation.name === 'myAgenda')).toBe(false);
      // The strip still works.
      selectDay(4);
      expect(screen.getByTestId(`calendar-day-${key(4)}`).props.accessibilityState).toMatchObject({
        checked: true,
      });
    },
  );

  // `asks` is the number of chat buttons expected on screen, one or none.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with the chat switched on (%s) shows the chat button and reads the unread count',
    async (chat, asks) => {
      const { sent } = await drawAgenda({ chat });
      await answersDrawn();
      expect(screen.queryAllByTestId('button-chat')).toHaveLength(asks);
      // Checks only whether the count was asked for at all, since it may be read more than once.
      expect(sent.filter((operation) => operation.name === 'getKeeperUnreadMessagesCount').length > 0).toBe(
        chat,
      );
      if (chat) {
        expect(screen.getByTestId('notification-dot')).toBeTruthy();
        fireEvent.press(screen.getByTestId('button-chat'));
        expect(await screen.findByText('Messagerie')).toBeTruthy();
      }
    },
  );
});
