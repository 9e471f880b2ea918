import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, RefreshControl, Text } from 'react-native';

import type { DashboardOrder } from '@/scanning';
import { getViewer } from '@/shell/graphql/queries';
import type { KeeperAddress, KeeperProfile } from '@/shell/graphql/types';
import { AsyncStorageKeys, experimentKey, storage } from '@/shell/storage';
import {
  handlerClient,
  homeTabHandlers,
  keeperOptionsHandler,
  tokenExpiringAt,
  type OperationHandler,
} from '@/test/handlerClient';
import { setEnv } from '@/test/env';
import { renderWithProviders } from '@/test/renderWithProviders';
import { viewerFixture } from '@/test/viewerFixture';
import { addressFixture } from '@/test/profileFixtures';
import { answersDrawn } from '@/test/waits';
import { Dashboard, type DashboardProps, type ProfilerModalProps } from './Dashboard';

const address = (overrides: Partial<KeeperAddress> = {}) => addressFixture({ floor: null, ...overrides });

const order = (id: string, firstName = 'Marie'): DashboardOrder =>
  ({
    __typename: 'Order',
    id,
    orderNo: `N${id}`,
    status: 'AT_HOME',
    type: 'B2C',
    createdAt: '2025-03-01T10:00:00.000Z',
    recipient: { __typename: 'Recipient', firstName, lastName: 'Dupont', email: null, phone: null },
  }) as unknown as DashboardOrder;

const routeNames = [
  'ProfileOverview',
  'ProfileInformations',
  'ProfileAddress',
  'Chart',
  'PendingAddress',
  'PendingIDCard',
  'OrderDetail',
  'Agenda',
  'Tracking',
  'ChatList',
  'HelloMyBot',
  'Wallet',
  'MyRatings',
];
// Each stand-in page shows the params it was opened with.
const routes = Object.fromEntries(
  routeNames.map((name) => [
    name,
    ({ route }: { route: { params?: object } }) => (
      <>
        <Text>{`Page ${name}`}</Text>
        <Text testID="route-params">{JSON.stringify(route.params ?? null)}</Text>
      </>
    ),
  ]),
);

/** An answer the test hands over when it chooses. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

async function renderDashboard(
  viewer: KeeperProfile,
  handlers: Record<string, OperationHandler> = {},
  variant = 'ACTUAL',
  props: DashboardProps = {},
) {
  // A live session, so that the expiry check on focus lets the screen be.
  await storage.setItem(AsyncStorageKeys.API_TOKEN, tokenExpiringAt(Date.now() + 3_600_000));
  await storage.setItem(experimentKey('EXPERIMENT_001_CHECKLIST_ITEMS_ORDER'), variant);
  const { client, sent } = handlerClient({
    viewer: () => ({ me: viewer }),
    ...homeTabHandlers(),
    ...handlers,
  });
  client.writeQuery({ query: getViewer, data: { me: viewer } });
  renderWithProviders(<Dashboard {...props} />, { client, routes });
  await answersDrawn();
  return { sent };
}

const TEXTS = {
  notCovered: "Tavelo n'est pas encore présent dans votre quartier, mais nous arriverons prochainement 😃",
  newNotCovered: 'Complétez votre profil pour être prêt dès le jour J !',
  readyNotCovered: 'Vous êtes prêt pour le jour J !',
  newCovered: "Avant de pouvoir chouchouter des colis, nous avons besoin d'en savoir plus sur vous 😊",
  checklist: 'Ajoutez vos informations personnelles 👫',
  review: 'Votre profil est en cours de vérification par nos équipes 🤩',
  pending: "Nous avons besoin d'une action de votre part",
  addressCard: "Nous n'avons pas pu valider votre adresse",
  idCard: "Nous n'avons pas pu valider votre pièce d'identité",
  summary: 'Vous êtes prêt à recevoir votre premier colis !',
  returns: 'Retour colis à venir ↪️',
  agenda: 'Ajouter mes disponibilités',
} as const;
type Block = keyof typeof TEXTS;

const pendingDocs: KeeperProfile['documents'] = [
  { __typename: 'KeeperDocument', id: 'doc-1', type: 'IDCARD', status: 'PENDING' },
];
const oneReturn: KeeperProfile['returningParcels'] = {
  __typename: 'ReturningParcelsSummary',
  nb: 1,
  parcels: [
    { __typename: 'ReturningParcel', parcelNo: 'P1', pickupDate: null, shipmentId: null, carrierName: null },
  ],
};

describe('Dashboard by status', () => {
  it.each<[string, Partial<KeeperProfile>, Block[]]>([
    [
      'NEW outside the area',
      { status: 'NEW', address: address({ isCovered: false }) },
      ['notCovered', 'newNotCovered', 'checklist'],
    ],
    ['NEW inside the area', { status: 'NEW', address: address() }, ['newCovered', 'checklist']],
    [
      'NEW without an address',
      { status: 'NEW', address: null },
      ['notCovered', 'newNotCovered', 'checklist'],
    ],
    ['IN_VALIDATION', { status: 'IN_VALIDATION', address: address() }, ['review']],
    [
      'PENDING with address and identity to redo',
      { status: 'PENDING', address: address({ status: 'PENDING' }), documents: pendingDocs },
      ['pending', 'addressCard', 'idCard'],
    ],
    [
      'PENDING with the address only',
      { status: 'PENDING', address: address({ status: 'PENDING' }) },
      ['pending', 'addressCard'],
    ],
    [
      'VALIDATED outside the area',
      { status: 'VALIDATED', address: address({ isCovered: false }), returningParcels: oneReturn },
      ['notCovered', 'readyNotCovered'],
    ],
    [
      'VALIDATED inside the area',
      { status: 'VALIDATED', address: address(), returningParcels: oneReturn },
      ['summary', 'returns', 'agenda'],
    ],
    [
      'VALIDATED inside the area, nothing going back',
      { status: 'VALIDATED', address: address() },
      ['summary', 'agenda'],
    ],
    [
      'VALIDATED inside the area, no stats counted yet',
      { status: 'VALIDATED', address: address(), stats: null as unknown as KeeperProfile['stats'] },
      ['summary', 'agenda'],
    ],
  ])('%s shows exactly its blocks', async (_, overrides, shown) => {
    await renderDashboard(viewerFixture(overrides));
    const visible = (Object.keys(TEXTS) as Block[]).filter((block) => screen.queryByText(TEXTS[block]));
    expect(visible).toEqual(shown);
    expect(screen.getByText('Bonjour Camille 👋')).toBeTruthy();
  });

  it('greets a keeper without a first name, and keeps the scan button for a validated keeper only', async () => {
    await renderDashboard(
      viewerFixture({ firstName: null, status: 'VALIDATED', address: address({ isCovered: false }) }),
    );
    expect(screen.getByText('Enchanté ! 👋')).toBeTruthy();
    expect(screen.getByTestId('button-scan')).toBeTruthy();
  });

  it('has no scan button before validation', async () => {
    await renderDashboard(viewerFixture({ status: 'IN_VALIDATION' }));
    expect(screen.queryByTestId('button-scan')).toBeNull();
  });

  it.each<[Block, string]>([
    ['addressCard', 'Page PendingAddress'],
    ['idCard', 'Page PendingIDCard'],
  ])('places the address card before the identity card; %s leads to its page', async (card, page) => {
    await renderDashboard(
      viewerFixture({ status: 'PENDING', address: address({ status: 'PENDING' }), documents: pendingDocs }),
    );
    const cards = screen.queryAllByText(/^Nous n'avons pas pu valider/).map((node) => node.props.children);
    expect(cards).toEqual([TEXTS.addressCard, TEXTS.idCard]);
    fireEvent.press(screen.getByText(TEXTS[card]));
    expect(await screen.findByText(page)).toBeTruthy();
  });

  it('opens the agenda from the summary of a keeper without stats', async () => {
    await renderDashboard(
      viewerFixture({
        status: 'VALIDATED',
        address: address(),
        stats: null as unknown as KeeperProfile['stats'],
      }),
    );
    fireEvent.press(screen.getByText(TEXTS.agenda));
    expect(await screen.findByText('Page Agenda')).toBeTruthy();
  });
});

describe('Dashboard profiling questionnaire', () => {
  // Stands for the profile's sheet: what the home tab gives it is what matters here.
  const ProfilerModal = ({ isOpened, onClose }: ProfilerModalProps) =>
    isOpened ? (
      <Text onPress={onClose} testID="profiler">
        Questionnaire
      </Text>
    ) : null;

  it.each<[string, Partial<KeeperProfile>, boolean]>([
    ['a validated keeper without answers', { status: 'VALIDATED', profiling: null }, true],
    [
      'a validated keeper who answered',
      {
        status: 'VALIDATED',
        profiling: { __typename: 'KeeperProfiling', employmentStatus: true, employmentType: 'HYBRID' },
      },
      false,
    ],
    ['a keeper in validation', { status: 'IN_VALIDATION', profiling: null }, false],
  ])('opens for %s: %p', async (_name, overrides, opened) => {
    await renderDashboard(viewerFixture({ address: address(), ...overrides }), {}, 'ACTUAL', {
      ProfilerModal,
    });
    expect(screen.queryByTestId('profiler') !== null).toBe(opened);
  });

  it('stays closed once the keeper closes it', async () => {
    await renderDashboard(viewerFixture({ status: 'VALIDATED', address: address() }), {}, 'ACTUAL', {
      ProfilerModal,
    });
    fireEvent.press(screen.getByTestId('profiler'));
    expect(screen.queryByTestId('profiler')).toBeNull();
  });
});

describe('Dashboard checklist', () => {
  const titles = () =>
    screen
      .queryAllByText(/👫|📫|📸|🤓/)
      .map((node) => node.props.children as string)
      .map((title) => title.split(' ').pop());

  it.each([
    ['ACTUAL', ['👫', '📫', '📸', '🤓']],
    ['ID_CARD_LAST', ['👫', '📫', '🤓', '📸']],
    ['ID_CARD_FIRST', ['📸', '👫', '📫', '🤓']],
  ])('variant %s orders the steps', async (variant, order) => {
    await renderDashboard(viewerFixture({ status: 'NEW', address: address() }), {}, variant);
    expect(titles()).toEqual(order);
  });

  it('ticks what is done: an identity document refused still counts, an apartment needs its floor', async () => {
    await renderDashboard(
      viewerFixture({
        status: 'NEW',
        phone: '0600000000',
        birthday: '1990-01-01',
        keeperChartAccepted: false,
        address: address({ housingType: 'APARTMENT', floor: null }),
        documents: [{ __typename: 'KeeperDocument', id: 'doc-1', type: 'IDCARD', status: 'REJECTED' }],
      }),
    );
    const checked = (title: RegExp) =>
      screen.getByRole('button', { name: title }).props.accessibilityState.checked;
    expect([checked(/👫/), checked(/📫/), checked(/📸/), checked(/🤓/)]).toEqual([true, false, true, false]);
  });

  it.each([
    ['Ajoutez vos informations personnelles 👫', 'Page ProfileInformations', null],
    ['Renseigner mes instructions de livraison 📫', 'Page ProfileAddress', { from: 'Dashboard' }],
    ['Acceptez la charte des voisins 🤓', 'Page Chart', null],
  ])('the step "%s" opens %s with its params', async (title, page, params) => {
    await renderDashboard(viewerFixture({ status: 'NEW', address: address() }));
    fireEvent.press(screen.getByText(title));
    expect(await screen.findByText(page)).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toEqual(params);
  });

  it('records the tap and opens the step, even when the event fails', async () => {
    const { sent } = await renderDashboard(viewerFixture({ status: 'NEW', address: address() }), {
      saveEvent: () => {
        throw new Error('down');
      },
    });
    fireEvent.press(screen.getByText('Acceptez la charte des voisins 🤓'));
    expect(await screen.findByText('Page Chart')).toBeTruthy();
    const event = sent.find((operation) => operation.name === 'saveEvent');
    expect(event?.variables.payload).toMatchObject({
      eventReason: 'CLIC_CTA',
      detailKeys: ['cta'],
      detailValues: ['CHECKLIST_ACCEPT_CHART'],
    });
  });
});

describe('Dashboard parcel summary', () => {
  it('lists the orders to deliver and to contact once their queries answer', async () => {
    await renderDashboard(
      viewerFixture({
        status: 'VALIDATED',
        address: address(),
        stats: {
          ...viewerFixture().stats,
          nbOrdersTotal: 4,
          incoming: { __typename: 'OrderCount', orders: 2 },
        },
      }),
      {
        getOrdersToDeliver: () => ({ getOrdersToDeliver: [order('1', 'Marie')] }),
        getOrdersWithRecipientNotContacted: () => ({
          getOrdersWithRecipientNotContacted: [order('2', 'Paul')],
        }),
      },
    );
    expect(screen.getByText('Livrer à Marie D.')).toBeTruthy();
    expect(
      screen.getByText('Avez vous contacté vos voisins pour convenir d’un rendez-vous ? 🙂'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Contacter Paul D.'));
    expect(await screen.findByText('Page OrderDetail')).toBeTruthy();
  });

  it.each<[string, KeeperProfile['status'], string[]]>([
    ['a validated keeper', 'VALIDATED', ['Livrer à Marie D.', 'Contacter Paul D.']],
    ['a keeper in validation', 'IN_VALIDATION', []],
  ])('on a pull, %s gets the viewer anew, and the order lists once validated', async (_, status, shown) => {
    const answers = <T,>(first: T, later: T) => {
      let calls = 0;
      return () => (calls++ === 0 ? first : later);
    };
    const { sent } = await renderDashboard(viewerFixture({ status, address: address() }), {
      getOrdersToDeliver: answers({ getOrdersToDeliver: [] }, { getOrdersToDeliver: [order('1', 'Marie')] }),
      getOrdersWithRecipientNotContacted: answers(
        { getOrdersWithRecipientNotContacted: [] },
        { getOrdersWithRecipientNotContacted: [order('2', 'Paul')] },
      ),
    });
    const count = (name: string) => sent.filter((operation) => operation.name === name).length;
    const before = { viewer: count('viewer'), toDeliver: count('getOrdersToDeliver') };
    expect(screen.queryByText('Livrer à Marie D.')).toBeNull();

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await answersDrawn();

    expect(count('viewer')).toBe(before.viewer + 1);
    expect(count('getOrdersToDeliver')).toBe(before.toDeliver + (shown.length ? 1 : 0));
    expect(screen.queryAllByText(/^(Livrer|Contacter) /).map((node) => node.props.children)).toEqual(shown);
  });

  it('keeps the summary on its counts when an order query fails', async () => {
    await renderDashboard(viewerFixture({ status: 'VALIDATED', address: address() }), {
      getOrdersToDeliver: () => {
        throw new Error('down');
      },
    });
    expect(screen.getByText(TEXTS.summary)).toBeTruthy();
    expect(screen.getByText('Ajouter mes disponibilités')).toBeTruthy();
  });
});

describe('Dashboard home-delivery switch', () => {
  const offering = (overrides: Partial<KeeperProfile> = {}) =>
    viewerFixture({
      status: 'VALIDATED',
      deliveryServiceActive: false,
      address: address({ isDeliveryServiceOpened: true }),
      ...overrides,
    });
  const saved = (viewer: KeeperProfile, active: boolean) => ({
    updateMeV3: { ...viewer, deliveryServiceActive: active },
  });

  it('saves the new position', async () => {
    const viewer = offering();
    const { sent } = await renderDashboard(viewer, { updateMeV3: () => saved(viewer, true) });
    fireEvent(screen.getByTestId('switch-delivery-service'), 'valueChange', true);
    await answersDrawn();
    expect(screen.getByTestId('switch-delivery-service').props.value).toBe(true);
    expect(screen.getByTestId('icon-info', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('ⓘ')).toBeNull();
    expect(sent.find((operation) => operation.name === 'updateMeV3')?.variables).toEqual({
      payload: { deliveryServiceActive: true },
    });
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('Réseau indisponible')), 'Réseau indisponible'],
    [
      'an answer without the keeper',
      () => ({ updateMeV3: null }),
      "Vos données n'ont pas pu être mises à jour",
    ],
  ])('goes back to the server value after %s and tells the keeper', async (_, updateMeV3, message) => {
    await renderDashboard(offering(), { updateMeV3 });
    fireEvent(screen.getByTestId('switch-delivery-service'), 'valueChange', true);
    await answersDrawn();
    expect(screen.getByTestId('switch-delivery-service').props.value).toBe(false);
    expect(await screen.findByText("Quelque chose s'est mal passé...")).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('after a saved position and a failed second save, goes back to the saved position', async () => {
    const viewer = offering();
    let saves = 0;
    await renderDashboard(viewer, {
      updateMeV3: () => {
        saves += 1;
        if (saves > 1) throw new Error('Réseau indisponible');
        return saved(viewer, true);
      },
    });
    const toggle = async (active: boolean) => {
      fireEvent(screen.getByTestId('switch-delivery-service'), 'valueChange', active);
      await answersDrawn();
    };
    await toggle(true);
    await toggle(false);
    expect(await screen.findByText('Réseau indisponible')).toBeTruthy();
    // The server holds the first save: the switch does not fall back to the value read before it.
    expect(screen.getByTestId('switch-delivery-service').props.value).toBe(true);
  });

  it('is hidden by an order to deliver', async () => {
    await renderDashboard(offering(), { getOrdersToDeliver: () => ({ getOrdersToDeliver: [order('1')] }) });
    expect(screen.queryByTestId('switch-delivery-service')).toBeNull();
  });

  it('shows only once the orders to deliver have answered, empty', async () => {
    const answer = deferred<{ getOrdersToDeliver: DashboardOrder[] }>();
    await renderDashboard(offering(), { getOrdersToDeliver: () => answer.promise });
    expect(screen.queryByTestId('switch-delivery-service')).toBeNull();
    await act(async () => answer.resolve({ getOrdersToDeliver: [] }));
    await answersDrawn();
    expect(screen.getByTestId('switch-delivery-service')).toBeTruthy();
  });
});

describe('Dashboard floating buttons', () => {
  const buttons = ['button-scan', 'button-hello-my-bot', 'button-facebook', 'button-chat'];

  it.each<[string, KeeperProfile['status'], { isChatEnabled?: boolean; isHMBotEnabled?: boolean }, string[]]>(
    [
      ['a validated keeper without chat nor chatbot', 'VALIDATED', {}, ['button-scan', 'button-facebook']],
      [
        'a validated keeper with the chatbot',
        'VALIDATED',
        { isHMBotEnabled: true },
        ['button-scan', 'button-hello-my-bot', 'button-facebook'],
      ],
      [
        'a validated keeper with the chat',
        'VALIDATED',
        { isChatEnabled: true },
        ['button-scan', 'button-chat'],
      ],
      [
        'a keeper in validation with both',
        'IN_VALIDATION',
        { isChatEnabled: true, isHMBotEnabled: true },
        ['button-chat'],
      ],
    ],
  )('for %s are exactly its own', async (_, status, options, shown) => {
    await renderDashboard(viewerFixture({ status, address: address() }), {
      getKeeperOptions: keeperOptionsHandler(options),
    });
    expect(buttons.filter((testID) => screen.queryByTestId(testID))).toEqual(shown);
  });

  it('draws the community card only once the options have answered', async () => {
    const answer = deferred<unknown>();
    const options = keeperOptionsHandler();
    await renderDashboard(viewerFixture({ status: 'VALIDATED', address: address() }), {
      getKeeperOptions: () => answer.promise,
    });
    expect(screen.queryByTestId('button-facebook')).toBeNull();
    await act(async () => answer.resolve(options({})));
    await answersDrawn();
    expect(screen.getByTestId('button-facebook')).toBeTruthy();
  });

  it.each([
    [0, false],
    [2, true],
  ])('with %d unread messages the chat has a dot: %p', async (count, dot) => {
    await renderDashboard(viewerFixture({ status: 'VALIDATED', address: address() }), {
      getKeeperOptions: keeperOptionsHandler({ isChatEnabled: true }),
      getKeeperUnreadMessagesCount: () => ({ unreadMsg: { __typename: 'UnreadMessages', count } }),
    });
    expect(screen.getByTestId('button-chat')).toBeTruthy();
    expect(screen.queryByTestId('notification-dot') !== null).toBe(dot);
  });
});

describe('Dashboard community button', () => {
  afterEach(() => jest.useRealTimers());

  it('opens its tooltip after 500 ms, the group once, hides 1 s later and stays hidden on later launches', async () => {
    jest.useFakeTimers();
    setEnv({ community_group_url: 'https://www.facebook.com/groups/keepers' });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderDashboard(viewerFixture({ status: 'VALIDATED', address: address() }));
    await act(async () => void jest.advanceTimersByTime(499));
    expect(screen.queryByText('Rejoignez notre groupe Facebook')).toBeNull();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(screen.getByText('Rejoignez notre groupe Facebook')).toBeTruthy();
    // The logo picture, not a letter standing in for it.
    const button = within(screen.getByTestId('button-facebook'));
    expect(button.getByTestId('facebook-logo', { includeHiddenElements: true })).toBeTruthy();
    expect(button.queryByText('f')).toBeNull();
    fireEvent.press(screen.getByTestId('button-facebook'));
    await act(async () => void jest.advanceTimersByTime(999));
    expect(screen.getByTestId('button-facebook')).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('button-facebook')).toBeNull();
    expect(await storage.getItem(AsyncStorageKeys.DASHBOARD_FACEBOOK_OPENED)).toBe('true');
    expect(openURL.mock.calls).toEqual([['https://www.facebook.com/groups/keepers']]);
    openURL.mockRestore();
  });

  it.each([['the group was opened before', 'true']])('stays hidden when %s', async (_, stored) => {
    await storage.setItem(AsyncStorageKeys.DASHBOARD_FACEBOOK_OPENED, stored);
    await renderDashboard(viewerFixture({ status: 'VALIDATED', address: address() }));
    expect(screen.queryByTestId('button-facebook')).toBeNull();
  });
});
