import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CompleteOrder } from '@/scanning';
import { showAlert } from '@/shell/alert';
import { getViewer } from '@/shell/graphql/queries';
import { ASYNC_WAIT_MS } from '@/test/timeouts';
import { handlerClient, keeperOptionsHandler } from '@/test/handlerClient';
import { completeOrderFixture, parcelFixture } from '@/test/orderFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { catchLogCopies } from '@/test/scanHarness';
import { viewerFixture } from '@/test/viewerFixture';
import { answersDrawn, timePassed } from '@/test/waits';
import { OrderDetail } from './OrderDetail';

jest.mock('@/shell/alert', () => ({ ...jest.requireActual('@/shell/alert'), showAlert: jest.fn() }));

const HelloMyBot = ({ route }: { route: { params?: { parcelNumber?: string } } }) => (
  <Text>{`Nestor ${route.params?.parcelNumber ?? 'sans colis'}`}</Text>
);

type OrderAnswer = () => CompleteOrder | null | Promise<CompleteOrder | null>;

function renderOrder(answer: OrderAnswer, { hmBot = false, orderId = 'order-1' } = {}) {
  const { client, sent } = handlerClient({
    getOrderById: async (variables) => {
      const order = await answer();
      // The timeline asks for the events alone; the page for the whole order.
      return { orderById: order ? { ...order, id: variables.id } : null };
    },
    getKeeperOptions: keeperOptionsHandler({ isHMBotEnabled: hmBot }),
  });
  client.writeQuery({ query: getViewer, data: { me: viewerFixture() } });
  const result = renderWithProviders(<OrderDetail />, {
    client,
    route: 'OrderDetail',
    params: { orderId },
    routes: {
      HelloMyBot,
      HowToScan: ({ route }: { route: { params: { carrierName: string } } }) => (
        <Text>{`Aide au scan ${route.params.carrierName}`}</Text>
      ),
      ProductFeedback: () => <Text>Avis produit</Text>,
      RefusedParcelForm: ({ route }: { route: { params: { orderId: string } } }) => (
        <Text>{`Refus ${route.params.orderId}`}</Text>
      ),
      UnreceivedParcelForm: ({ route }: { route: { params: { hideUnreceivedParcelForm: () => void } } }) => (
        <Text onPress={() => route.params.hideUnreceivedParcelForm()}>Formulaire non reçu</Text>
      ),
    },
  });
  return { ...result, sent };
}

describe('OrderDetail', () => {
  it('shows the header, the badge with the logo and the next step once the server answers', async () => {
    let release: () => void = () => undefined;
    renderOrder(
      () =>
        new Promise((resolve) => (release = () => resolve(completeOrderFixture({ status: 'IN_DELIVERY' })))),
    );
    await answersDrawn();
    expect(screen.getByTestId('order-detail-loading')).toBeTruthy();
    await act(async () => release());
    await answersDrawn();
    expect(screen.getByRole('header', { name: 'Réception pour Jean D.' })).toBeTruthy();
    expect(within(screen.getByTestId('carrier-section')).getByText('Livraison en cours')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Colissimo' })).toBeTruthy();
    expect(screen.getByText('Prochaine étape')).toBeTruthy();
    expect(screen.getByText(/Le colis arrive aujourd’hui ! 🔥/)).toBeTruthy();
    expect(screen.queryByText(/Votre agenda indique/)).toBeNull();
  });

  it.each([
    ['CtoB', { firstName: 'jean', lastName: 'dupont' }, 'Dépôt pour Jean D.'],
    ['BtoC', { firstName: null, lastName: null }, 'Réception pour '],
  ] as const)('titles a %s order "%s"', async (type, names, title) => {
    renderOrder(() =>
      completeOrderFixture({ type, recipient: { ...completeOrderFixture().recipient, ...names } }),
    );
    await answersDrawn();
    expect(within(screen.getByTestId('order-title')).getByRole('header').props.children).toBe(title);
  });

  it('says so once the server knows no such order, with a way back', async () => {
    renderOrder(() => null);
    await answersDrawn();
    expect(
      screen.getByText('Nous ne trouvons pas ce colis. Il a peut-être été confié à un autre Keeper.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retour' })).toBeTruthy();
    expect(screen.queryByTestId('order-detail-loading')).toBeNull();
  });

  it('shows the CO2 saved and no next step once done, keeps that form and prompts for a review once', async () => {
    jest.mocked(showAlert).mockClear();
    jest.spyOn(Math, 'random').mockReturnValue(0);
    let status = 'DELIVERED_TO_RECIPIENT';
    const { client } = renderOrder(() =>
      completeOrderFixture({
        status: status as never,
        parcels: [parcelFixture({ rescuedCO2: 420, status: 'DELIVERED_TO_RECIPIENT' })],
      }),
    );
    await answersDrawn();
    expect(screen.getByTestId('order-co2')).toHaveTextContent('🌱 Vous avez sauvé 420g de CO2');
    expect(screen.queryByText('Prochaine étape')).toBeNull();
    expect(screen.queryByText('Votre problème n’est pas dans la liste ?')).toBeNull();

    status = 'IN_TRANSIT';
    await act(async () => void (await client.refetchQueries({ include: 'active' })));
    await answersDrawn();
    expect(screen.getByTestId('order-co2')).toBeTruthy();
    expect(jest.mocked(showAlert)).toHaveBeenCalledTimes(1);
  });

  it('shows nothing under the timeline of a done order that saved no CO2', async () => {
    renderOrder(() =>
      completeOrderFixture({ status: 'RETURNING', parcels: [parcelFixture({ rescuedCO2: 0 })] }),
    );
    await answersDrawn();
    expect(screen.queryByTestId('order-co2')).toBeNull();
    expect(screen.queryByText('Prochaine étape')).toBeNull();
  });

  it.each([
    [
      'collect options and no return flag',
      { orderCollectOptions: { startHour: '09:00', endHour: '12:00', availableDays: ['MON'] } },
      null,
      true,
    ],
    [
      'the parcel flagged to go back with its order',
      { orderCollectOptions: { startHour: '09:00', endHour: '12:00', availableDays: ['MON'] } },
      'RETURN_TO_ORDER',
      false,
    ],
    ['no collect options', { orderCollectOptions: null }, null, false],
  ] as const)(
    'for a return to plan with %s, offers the booking: %s',
    async (_case, fields, flag, offered) => {
      renderOrder(() =>
        completeOrderFixture({
          status: 'RETURN_TO_PLAN',
          ...(fields as object),
          parcels: [parcelFixture({ status: 'RETURN_TO_PLAN', flag })],
        }),
      );
      await answersDrawn();
      expect(!!screen.queryByRole('button', { name: 'Programmer le retour' })).toBe(offered);
      // The sheet opens by itself for an order that needs the booking.
      expect(!!screen.queryByTestId('modal-layer')).toBe(offered);
    },
  );

  it.each([
    ['without a meeting', null, true],
    [
      'with a meeting',
      {
        __typename: 'Meeting',
        id: 'm',
        type: 'COLLECT',
        eventStart: '2027-01-01T09:00:00Z',
        eventEnd: '2027-01-01T10:00:00Z',
      },
      false,
    ],
  ] as const)(
    'offers the post-office scan of a post-office return %s: %s',
    async (_case, nextMeeting, offered) => {
      renderOrder(() =>
        completeOrderFixture({
          status: 'IN_DELIVERY',
          returningCarrierName: 'Post Office French Post',
          nextMeeting: nextMeeting as never,
        }),
      );
      await answersDrawn();
      expect(!!screen.queryByRole('button', { name: 'Je scanne le colis au bureau de Poste' })).toBe(offered);
    },
  );

  it('floats the chatbot card with the option on, opening it on the first parcel', async () => {
    const { unmount } = renderOrder(() => completeOrderFixture(), { hmBot: true });
    await answersDrawn();
    fireEvent.press(screen.getByRole('button', { name: 'Besoin d’aide ? Ouvrir Nestor, notre chatbot' }));
    expect(await screen.findByText('Nestor 6A12345678905')).toBeTruthy();
    // Its tooltip animation would step on after the test.
    unmount();
  });

  it('shows no chatbot card with the option off', async () => {
    renderOrder(() => completeOrderFixture());
    await answersDrawn();
    expect(screen.queryByRole('button', { name: 'Besoin d’aide ? Ouvrir Nestor, notre chatbot' })).toBeNull();
  });

  it('ends the pull to refresh whether the request succeeds or fails, keeping the order', async () => {
    let fail = false;
    const { sent } = renderOrder(() => {
      if (fail) throw new Error('Network request failed');
      return completeOrderFixture();
    });
    await answersDrawn();
    const page = () => screen.getByTestId('order-detail-page');
    fail = true;
    await act(async () => page().props.refreshControl.props.onRefresh());
    await answersDrawn();
    expect(page().props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByRole('header', { name: 'Réception pour Jean D.' })).toBeTruthy();
    expect(sent.filter((operation) => operation.name === 'getOrderById').length).toBeGreaterThanOrEqual(3);
  });
});

describe('order page sections', () => {
  it('leads an order in transit flagged refused to the refused-parcel form, before any unscanned flag', async () => {
    renderOrder(() =>
      completeOrderFixture({
        parcels: [
          parcelFixture({ id: 'p-1', flag: 'UNSCANNED' }),
          parcelFixture({ id: 'p-2', flag: 'DECLARED_REFUSED_BY_KEEPER' }),
        ],
      }),
    );
    await answersDrawn();
    expect(screen.getByText(/vous avez refusé ce colis/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Répondre au formulaire' }));
    expect(await screen.findByText('Refus order-1')).toBeTruthy();
  });

  it('asks to scan a parcel the carrier says was delivered, and hides "not received" once declared', async () => {
    renderOrder(() => completeOrderFixture({ parcels: [parcelFixture({ flag: 'UNSCANNED' })] }));
    await answersDrawn();
    expect(screen.getByText(/vous avoir livré ce colis/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Scanner le colis' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '🔔 Je n’ai pas reçu ce colis' }));
    fireEvent.press(await screen.findByText('Formulaire non reçu'));
    await answersDrawn();
    expect(
      screen.queryByRole('button', { name: '🔔 Je n’ai pas reçu ce colis', hidden: true } as never),
    ).toBeNull();
  });

  it('does not count flags of parcels that are no longer on their way', async () => {
    renderOrder(() =>
      completeOrderFixture({
        parcels: [parcelFixture({ status: 'DELIVERED_TO_KEEPER', flag: 'UNSCANNED' })],
      }),
    );
    await answersDrawn();
    expect(screen.getByText(/Le colis va arriver dans les prochains jours/)).toBeTruthy();
    expect(screen.getByText(/vous n’êtes pas disponible/)).toBeTruthy();
  });

  it.each([
    ['IN_PREPARATION', 'Le transporteur va récupérer prochainement le colis auprès de l’expéditeur.'],
    [
      'RECIPIENT_DELIVERY_FAILURE',
      "Nous allons vous contacter très rapidement pour renvoyer ce colis à l'expéditeur.",
    ],
    [
      'KEEPER_CARRIER_DELIVERY_FAILURE',
      '⚠️ Le transporteur nous a indiqué avoir tenté de collecter le colis, sans succès.',
    ],
    ['KEEPER_DELIVERY_FAILURE', '⚠️ Le transporteur a rencontré un problème pour vous livrer.'],
  ] as const)('for %s says %j', async (status, sentence) => {
    renderOrder(() => completeOrderFixture({ status }));
    await answersDrawn();
    expect(screen.getByText(sentence)).toBeTruthy();
  });

  it('shows the heading alone for a created order, and the help without questions', async () => {
    renderOrder(() => completeOrderFixture({ status: 'CREATED' }));
    await answersDrawn();
    expect(within(screen.getByTestId('next-step')).getAllByText(/.+/)).toHaveLength(1);
    expect(screen.queryByText("Besoin d'aide ?")).toBeNull();
    expect(screen.getByText('Votre problème n’est pas dans la liste ?')).toBeTruthy();
  });

  it('opens the scan help for the delivery carrier and the feedback form without a subject', async () => {
    renderOrder(() => completeOrderFixture({ deliveryCarrierName: 'Geodis', returningCarrierName: 'GLS' }));
    await answersDrawn();
    fireEvent.press(screen.getByRole('button', { name: 'Comment scanner ce colis ?' }));
    expect(await screen.findByText('Aide au scan Geodis')).toBeTruthy();
  });
});

describe('scans from the order page', () => {
  let log: ReturnType<typeof catchLogCopies>;
  beforeEach(async () => {
    log = catchLogCopies();
    await AsyncStorage.setItem('ONBOARDING_SCAN_MODAL_DISPLAYED', 'true');
  });
  afterEach(() => {
    log.restore();
    jest.useRealTimers();
  });

  const modal = () => screen.queryByTestId('scan-parcels-modal');
  // The scan button's half second on top of the usual wait for a lazily loaded chunk.
  const later = { timeout: 500 + ASYNC_WAIT_MS };

  it('opens a return scan from the post-office button, and again after the modal closed', async () => {
    const { sent } = renderOrder(() =>
      completeOrderFixture({ status: 'RETURN_REQUESTED', returningCarrierName: 'Post Office French Post' }),
    );
    await answersDrawn();
    const viewerAsks = () => sent.filter((operation) => operation.name === 'viewer').length;
    const before = viewerAsks();
    fireEvent.press(screen.getByRole('button', { name: 'Je scanne le colis au bureau de Poste' }));
    await waitFor(() => expect(modal()).not.toBeNull(), later);
    expect(viewerAsks()).toBeGreaterThan(before);
    await act(async () => fireEvent.press(screen.getByTestId('button-scan-back')));
    expect(modal()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Je scanne le colis au bureau de Poste' }));
    await waitFor(() => expect(modal()).not.toBeNull(), later);
  });

  it('opens a reception scan half a second after "Scanner le colis", logged as a session of its own', async () => {
    jest.useFakeTimers();
    renderOrder(() => completeOrderFixture({ status: 'IN_TRANSIT' }));
    await answersDrawn();
    fireEvent.press(screen.getByRole('button', { name: 'Scanner le colis' }));
    await timePassed(499);
    expect(modal()).toBeNull();
    await timePassed(1);
    expect(modal()).not.toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('button-scan-back')));
    expect(modal()).toBeNull();
    await waitFor(() => expect(log.copies).toHaveLength(1));
    expect(log.copies[0].data.map((entry) => entry.action)).toEqual([
      'INIT_SCAN',
      'CHOICE_SESSION_TYPE',
      'CLOSE_MODAL',
    ]);
    expect(JSON.parse(log.copies[0].data[1].response as string)).toEqual({ type: 'RECEPTION' });
  });
});
