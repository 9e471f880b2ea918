import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import type { CompleteOrder } from '@/scanning';
import { setEnv } from '@/test/env';
import { completeOrderFixture } from '@/test/orderFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { answersDrawn } from '@/test/waits';
import { MeetingInfo, meetingSlotText } from './MeetingInfo';

const notification = () => within(screen.getByTestId('modal-layer'));

const meeting = (type: 'DROPOFF' | 'COLLECT', eventStart: string, eventEnd: string) => ({
  __typename: 'Meeting' as const,
  id: 'meeting-1',
  type,
  eventStart,
  eventEnd,
});
const DROPOFF = meeting('DROPOFF', '2024-10-01T12:30:00.000Z', '2024-10-01T13:30:00.000Z');
const COLLECT = meeting('COLLECT', '2024-10-07T07:00:00.000Z', '2024-10-07T10:00:00.000Z');

const orderWith = (overrides: Partial<CompleteOrder>) =>
  completeOrderFixture({ status: 'DROPPED_TO_KEEPER', ...overrides });

function Tabs() {
  return <Text>Onglets</Text>;
}
function Parcels() {
  return <Text>Liste des colis</Text>;
}

describe('meetingSlotText', () => {
  it.each([
    [DROPOFF, 'mardi 1er oct. à 14h30'],
    [COLLECT, 'lundi 7 oct. - Entre 9h et 12h'],
  ])('writes %j as %s', (given, expected) => {
    expect(meetingSlotText(given)).toBe(expected);
  });
});

describe('MeetingInfo', () => {
  it('shows a drop-off with the recipient, the absence button and the way to contact them', () => {
    renderWithProviders(<MeetingInfo order={orderWith({ nextMeeting: DROPOFF })} />);
    expect(screen.getByText(/^jean a pris rendez-vous avec vous/)).toBeTruthy();
    expect(screen.getByTestId('meeting-slot')).toHaveTextContent(/📆.*mardi 1er oct\. à 14h30/);
    expect(screen.getByTestId('button-meeting-absent')).toBeTruthy();
    expect(screen.getByText('Contactez jean pour valider avec lui le lieu du rendez-vous :')).toBeTruthy();
    expect(screen.queryByTestId('post-office-steps')).toBeNull();
  });

  it('shows a collection by the carrier, without the contact paragraph', () => {
    renderWithProviders(<MeetingInfo order={orderWith({ nextMeeting: COLLECT })} />);
    expect(screen.getByText(/^Notre transporteur a prévu/)).toBeTruthy();
    expect(screen.getByTestId('meeting-slot')).toHaveTextContent(/🚛.*lundi 7 oct\. - Entre 9h et 12h/);
    expect(screen.queryByText(/^Contactez/)).toBeNull();
  });

  it.each([
    ['RETURN_TO_PLAN', 'Post Office French Post', 'post-office-steps'],
    ['RETURN_TO_PLAN', 'DHL', 'meeting-return-questionnaire'],
    ['RETURN_REQUESTED', null, 'meeting-return-questionnaire'],
    ['WAITING_FOR_DROPOFF', 'Post Office French Post', 'meeting-waiting-dropoff'],
  ] as const)('without a meeting, %s returned by %s shows %s', (status, returningCarrierName, shown) => {
    renderWithProviders(<MeetingInfo order={orderWith({ status, returningCarrierName })} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('button-meeting-absent')).toBeNull();
  });

  it('lists the five post-office steps with the returning address, which opens the map at it', () => {
    setEnv({ map_search_url: 'https://maps.example' });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(
      <MeetingInfo
        order={orderWith({
          status: 'RETURN_TO_PLAN',
          returningCarrierName: 'Post Office French Post',
          returningAddress: {
            __typename: 'ReturningAddress',
            streetLine: '12 rue des Postes',
            postalCode: '75003',
            city: 'Paris',
            latitude: 48.86,
            longitude: 2.36,
          },
        })}
      />,
    );
    const steps = within(screen.getByTestId('post-office-steps'));
    expect(steps.getByText(/simplement en retournant le colis à La Poste/)).toBeTruthy();
    expect(steps.getByText('Rendez-vous dans l’un des bureaux de La Poste 📍')).toBeTruthy();
    expect(steps.getByText('12 rue des Postes, 75003, Paris')).toBeTruthy();
    expect(steps.getByText('Scannez le colis une fois au bureau de Poste 🤳🏻')).toBeTruthy();
    expect(steps.getByText('Votre cagnotte est créditée 1€ 🤑')).toBeTruthy();
    fireEvent.press(steps.getByText('12 rue des Postes, 75003, Paris'));
    // Latitude first, then longitude.
    expect(openURL.mock.calls).toEqual([['https://maps.example/maps/search/?api=1&query=48.86%2C2.36']]);
    openURL.mockRestore();
  });

  it.each([
    [DROPOFF, /un autre Keeper/],
    [COLLECT, /une autre collecte avec le transporteur/],
  ])('asks to confirm an absence in the words of the meeting type', (given, words) => {
    renderWithProviders(<MeetingInfo order={orderWith({ nextMeeting: given })} />);
    fireEvent.press(screen.getByTestId('button-meeting-absent'));
    expect(within(screen.getByTestId('cancel-meeting-sheet')).getByText(words)).toBeTruthy();
  });
});

describe('CancelMeeting', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const cancelWith = async (answer: () => unknown, nextMeeting = COLLECT) => {
    function Order() {
      return <MeetingInfo order={orderWith({ nextMeeting })} />;
    }
    // Two screens deep, so that leaving for the first screen is not one step back.
    const rendered = renderWithProviders(<Tabs />, {
      route: 'MainTabbar',
      handlers: { cancelMeeting: answer },
      routes: { Parcels, Order },
    });
    act(() => rendered.navigation.current?.navigate('Parcels'));
    act(() => rendered.navigation.current?.navigate('Order'));
    fireEvent.press(screen.getByTestId('button-meeting-absent'));
    fireEvent.press(within(screen.getByTestId('cancel-meeting-sheet')).getByText('Valider'));
    await answersDrawn();
    return rendered;
  };
  const afterPause = async () => {
    await act(async () => jest.advanceTimersByTime(500));
    await answersDrawn();
  };

  it('cancels as the keeper, tells only after the pause, and leaves for the first screen', async () => {
    const { sent } = await cancelWith(() => ({ cancelMeeting: { ...COLLECT } }));
    expect(sent.filter((op) => op.name === 'cancelMeeting').map((op) => op.variables)).toEqual([
      { meetingId: 'meeting-1', eventFrom: 'KEEPER' },
    ]);
    await act(async () => jest.advanceTimersByTime(499));
    await answersDrawn();
    expect(screen.queryByText('C’est noté 📝')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    await answersDrawn();
    expect(notification().getByText('C’est noté 📝')).toBeTruthy();
    fireEvent.press(notification().getByText('Compris'));
    await answersDrawn();
    expect(screen.getByText('Onglets')).toBeTruthy();
    expect(screen.queryByText('Liste des colis')).toBeNull();
    expect(screen.queryByTestId('meeting-info')).toBeNull();
  });

  it.each([
    ['an answer without the meeting', () => ({ cancelMeeting: null })],
    [
      'a failed request',
      () => {
        throw new Error('boom');
      },
    ],
  ])('refuses after %s, with a link to the help centre', async (_case, answer) => {
    await cancelWith(answer);
    await afterPause();
    expect(notification().getByText('Modification impossible 😕')).toBeTruthy();
    expect(notification().getByText('contactez-nous')).toBeTruthy();
  });

  it('refuses at once, sending nothing, a meeting without id', async () => {
    const { sent } = await cancelWith(() => ({ cancelMeeting: null }), { ...COLLECT, id: '' });
    expect(screen.getByText('Modification impossible 😕')).toBeTruthy();
    expect(sent.map((op) => op.name)).not.toContain('cancelMeeting');
  });
});
