/*
 * Drives the parcel lists against an in-memory server and checks which pages they ask for and
 * which names they show. Time is faked, because the rules tested are about delays: half a second
 * between scroll readings, 15 seconds of refresh lock, 50 ms after focus. A typical test renders,
 * waits for the first load to be drawn, flings and scrolls or pulls, then moves time on. The first
 * load is a separate request that the page log leaves out, so an empty log means no page or
 * refresh was sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { measureParentSize } from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';

import { openBrowserAsync } from 'expo-web-browser';

import type { ComingOrder, GetKeeperOrdersVariables } from '@/scanning';
import { getViewer } from '@/shell/graphql/queries';
import { setEnv } from '@/test/env';
import { handlerClient, type SentOperation } from '@/test/handlerClient';
import { comingOrderFixture, comingOrders, ordersPage } from '@/test/orderFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { viewerFixture } from '@/test/viewerFixture';
import { answersDrawn, timePassed } from '@/test/waits';
import { Tracking } from './Tracking';

/**
 * Adds an index signature to the query's own variables, so handlers can also read isFirstLoad and
 * receive the client's loosely typed object.
 */
type Variables = GetKeeperOrdersVariables & Record<string, unknown>;
type Handler = (variables: Variables) => unknown;

/** A server holding `coming` orders, newest first, answering pages as the real one does. */
function ordersServer(coming: ComingOrder[], firstLoadSize = 10) {
  // Serves a slice and reports the size of the full list as the total. With 25 orders, take 10 and
  // skip 20 give the last 5 and a total of 25. Any status but coming gets an empty list and a
  // total of 0.
  const pageOf = ({ status, pagination }: Variables) => {
    const take = pagination?.take ?? 10;
    const skip = pagination?.skip ?? 0;
    const list = status === 'coming' ? coming : [];
    return ordersPage({ [status!]: list.slice(skip, skip + take) }, { take, skip, total: list.length });
  };
  // The first load ignores status and pagination, but still reports the full total, from which the
  // list can tell that more pages exist.
  const handler: Handler = (variables) =>
    variables.isFirstLoad
      ? ordersPage({ coming: coming.slice(0, firstLoadSize) }, { take: 10, skip: 0, total: coming.length })
      : pageOf(variables);
  return handler;
}

const OrderDetail = ({ route }: { route: { params: { orderId: string } } }) => (
  <Text>{`Commande ${route.params.orderId}`}</Text>
);

/**
 * Every part has a default, so a test names only what it changes: 25 coming orders, all options
 * off and no unread messages unless told otherwise.
 */
function renderTracking({
  orders = ordersServer(comingOrders(25)),
  viewer = viewerFixture(),
  options = { isChatEnabled: false, isHMBotEnabled: false, isDeliveryServiceEnabled: false },
  unread = 0,
}: {
  orders?: Handler;
  viewer?: ReturnType<typeof viewerFixture>;
  options?: { isChatEnabled: boolean; isHMBotEnabled: boolean; isDeliveryServiceEnabled: boolean };
  unread?: number;
} = {}) {
  // Answers are keyed by operation name. The client is made here, and not by the render helper, so
  // that the viewer can be put in its cache before the first render.
  const { client, sent } = handlerClient({
    viewer: () => ({ me: viewer }),
    getKeeperOrders: (variables) => orders(variables as Variables),
    getKeeperOptions: () => ({ options: { __typename: 'KeeperOptions', ...options } }),
    getKeeperUnreadMessagesCount: () => ({ unreadMsg: { __typename: 'UnreadMessages', count: unread } }),
  });
  // As in the app, the session check has loaded the viewer before the tabs show.
  client.writeQuery({ query: getViewer, data: { me: viewer } });
  const result = renderWithProviders(<Tracking />, {
    client,
    routes: { OrderDetail, HelloMyBot: () => <Text>Nestor</Text>, ChatList: () => <Text>Messagerie</Text> },
  });
  // Placed last so that the log of the client made here is the one returned.
  return { ...result, sent };
}

/** The pages one list asked for, in order. */
const listRequests = (sent: SentOperation[], status = 'coming') =>
  sent
    .filter((operation) => operation.name === 'getKeeperOrders' && operation.variables.status === status)
    .map((operation) => operation.variables.pagination as { take: number; skip: number });

/**
 * Looks the list up at each call, because the props read from it, such as refreshing, change
 * between renders.
 */
const rows = () => screen.getByTestId('tracking-list-coming-rows');
/**
 * Matches only names made of Client and a number. An order renamed to something else would
 * therefore leave this list, which the test on shown versions relies on.
 */
const shownNames = () =>
  screen.queryAllByText(/^Client\d+ D\.$/).map((node) => node.props.children as string);

/** A scroll to the list's end, as a finger or a wheel leaves it. */
const scrollToEnd = () =>
  fireEvent.scroll(rows(), {
    nativeEvent: {
      contentOffset: { x: 0, y: 2000 },
      contentSize: { width: 390, height: 2600 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
/**
 * Starts a momentum scroll, without which reaching the end does not load a page.
 */
const fling = () => fireEvent(rows(), 'momentumScrollBegin');
/**
 * Calls the refresh handler directly, since the test renderer has no pull gesture; act lets the
 * state changes settle.
 */
const pull = () => act(() => rows().props.refreshControl.props.onRefresh());

beforeEach(() => {
  // nextTick and setImmediate stay real, so work queued through them still runs while the timers
  // are held.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // A window tall enough for FlashList to draw every row of these lists.
  jest.mocked(measureParentSize).mockReturnValue({ x: 0, y: 0, width: 400, height: 6000 });
});
// Gives the real timers back, so faked time does not leak into what runs next.
afterEach(() => jest.useRealTimers());

describe('Tracking', () => {
  it('shows the pills with the viewer counts and the first load, newest first', async () => {
    const viewer = viewerFixture({
      stats: {
        __typename: 'KeeperStats',
        nbOrdersTotal: 30,
        incoming: { __typename: 'OrderCount', orders: 25 },
        atHome: { __typename: 'OrderCount', orders: 3 },
        delivered: { __typename: 'OrderCount', orders: 2 },
      },
    });
    // Reversed, so the server answers oldest first. The names still come out from Client0, which
    // shows that the list does the sorting itself.
    const shuffled = [...comingOrders(3)].reverse();
    renderTracking({ viewer, orders: ordersServer(shuffled) });
    await answersDrawn();
    expect(screen.getByRole('header', { name: 'Mes colis' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'À venir ⏳ 25 colis' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Chez vous 🏡 3 colis' })).not.toBeSelected();
    expect(screen.getByText('2 colis')).toBeTruthy();
    expect(shownNames()).toEqual(['Client0 D.', 'Client1 D.', 'Client2 D.']);
  });

  it('reads a viewer without stats as 0 parcels in every pill', async () => {
    // The cast gets a null past the fixture's type, to imitate a viewer that has no counts.
    renderTracking({ viewer: viewerFixture({ stats: null as never }) });
    await answersDrawn();
    expect(screen.getAllByText('0 colis')).toHaveLength(3);
  });

  it('opens the order of a card', async () => {
    renderTracking();
    await answersDrawn();
    fireEvent.press(screen.getByText('Client3 D.'));
    expect(await screen.findByText('Commande order-3')).toBeTruthy();
  });

  it('for a new keeper, asks for nothing and shows the empty text; a pull does nothing', async () => {
    const orders = jest.fn(ordersServer(comingOrders(5)));
    const { sent } = renderTracking({ orders, viewer: viewerFixture({ status: 'NEW' }) });
    await answersDrawn();
    expect(screen.getByText("C'est ici que vous pourrez suivre vos colis à venir")).toBeTruthy();
    // Moves beyond the lock's 15 seconds, so a refused pull cannot be put down to the lock.
    await timePassed(15_000);
    pull();
    await answersDrawn();
    expect(sent.filter((operation) => operation.name === 'getKeeperOrders')).toEqual([]);
  });

  it.each(['IN_VALIDATION', 'PENDING'] as const)(
    'for a keeper %s, sends the first load and shows its orders',
    async (status) => {
      const { sent } = renderTracking({ viewer: viewerFixture({ status }) });
      await answersDrawn();
      // Compares the whole log, so these keepers must send exactly one orders request, the first
      // load.
      expect(
        sent.filter((operation) => operation.name === 'getKeeperOrders').map((op) => op.variables),
      ).toEqual([expect.objectContaining({ isFirstLoad: true })]);
      expect(shownNames()).toContain('Client1 D.');
    },
  );

  it('pages to the total once flung, and not before', async () => {
    const { sent } = renderTracking();
    await answersDrawn();
    // This scroll reaches the end, as 2000 + 600 equals the content height of 2600, but no fling
    // came before it.
    scrollToEnd();
    await timePassed(500);
    expect(listRequests(sent)).toEqual([]);

    fling();
    scrollToEnd();
    await answersDrawn();
    // The skip equals the 10 orders already shown by the first load.
    expect(listRequests(sent)).toEqual([{ take: 10, skip: 10 }]);
    expect(shownNames()).toHaveLength(20);

    await timePassed(500);
    scrollToEnd();
    await answersDrawn();
    // With 20 shown, the next page starts at 20 and brings the last 5 of the 25.
    expect(listRequests(sent)).toEqual([
      { take: 10, skip: 10 },
      { take: 10, skip: 20 },
    ]);
    expect(screen.getByText('Client24 D.')).toBeTruthy();

    // 25 − (20 + 10) is below zero: paging has ended.
    await timePassed(500);
    scrollToEnd();
    await timePassed(500);
    expect(listRequests(sent)).toHaveLength(2);
  });

  // Totals that are multiples of ten leave no short page to signal the end. With 20 orders, the
  // page at skip 10 brings the count to the total exactly, so nothing remains.
  it.each([
    ['one page past the first load', 20, [{ take: 10, skip: 10 }]],
    [
      'two pages past the first load',
      30,
      [
        { take: 10, skip: 10 },
        { take: 10, skip: 20 },
      ],
    ],
  ])('ends paging when a page reaches the total exactly: %s', async (_case, total, pages) => {
    const { sent } = renderTracking({ orders: ordersServer(comingOrders(total)) });
    await answersDrawn();
    fling();
    // Runs one scroll more than there are pages, and that extra scroll must send nothing. Each
    // round waits half a second so that the next position is read.
    for (let scroll = 0; scroll <= pages.length; scroll += 1) {
      scrollToEnd();
      await timePassed(500);
    }
    expect(listRequests(sent)).toEqual(pages);
    expect(shownNames()).toHaveLength(total);
  });

  it('ends paging on an empty page even when the total says more', async () => {
    // Claims 100 orders but gives none after the first ten. Counting against the total alone would
    // ask for the same page at every scroll.
    const liar: Handler = (variables) =>
      variables.isFirstLoad
        ? ordersPage({ coming: comingOrders(10) }, { total: 100 })
        : ordersPage({ coming: [] }, { take: 10, skip: 10, total: 100 });
    const { sent } = renderTracking({ orders: liar });
    await answersDrawn();
    fling();
    scrollToEnd();
    await timePassed(500);
    scrollToEnd();
    await timePassed(500);
    expect(listRequests(sent)).toEqual([{ take: 10, skip: 10 }]);
  });

  it('reads scroll positions at most every half second, the last one of a burst included', async () => {
    const { sent } = renderTracking();
    await answersDrawn();
    // The fling comes first so that only the half-second limit can hold the request back.
    fling();
    fireEvent.scroll(rows(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 100 },
        contentSize: { width: 390, height: 2600 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
    scrollToEnd();
    // The first position, at 100, is read at once and is far from the end. The second falls inside
    // the same half second, so it waits and causes a request only at 500 ms.
    await timePassed(499);
    expect(listRequests(sent)).toEqual([]);
    await timePassed(1);
    expect(listRequests(sent)).toEqual([{ take: 10, skip: 10 }]);
  });

  it('never asks for more in a list hardly taller than its window', async () => {
    const { sent } = renderTracking();
    await answersDrawn();
    fling();
    // The scroll ends 20 px from the bottom, since 60 + 600 is 660 of 680. Content only 80 px
    // taller than the window must not load more, however close the end is.
    fireEvent.scroll(rows(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 60 },
        contentSize: { width: 390, height: 680 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
    await timePassed(500);
    expect(listRequests(sent)).toEqual([]);
  });

  it('locks refreshes for 15 s after the first orders, then refreshes at least 10 from the start', async () => {
    const { sent } = renderTracking({ orders: ordersServer(comingOrders(4)) });
    await answersDrawn();
    // A pull right after the first load falls inside the lock and is dropped, not kept for later.
    pull();
    await answersDrawn();
    expect(listRequests(sent)).toEqual([]);

    await timePassed(15_000);
    pull();
    await answersDrawn();
    // Four orders are shown, yet the refresh takes 10: that is the smallest page it asks for.
    // Starting from 0 lets it bring in new orders.
    expect(listRequests(sent)).toEqual([{ take: 10, skip: 0 }]);

    // The refresh locks again.
    pull();
    // One millisecond short of 15 seconds, the lock taken by the refresh still holds, so the log
    // stays at one request.
    await timePassed(14_999);
    pull();
    expect(listRequests(sent)).toHaveLength(1);
  });

  it('refreshes as many orders as it shows beyond 10', async () => {
    const { sent } = renderTracking({ orders: ordersServer(comingOrders(23)) });
    await answersDrawn();
    fling();
    scrollToEnd();
    await timePassed(500);
    scrollToEnd();
    await timePassed(15_000);
    // The first load gives 10, the page at skip 10 gives 10 more and the page at skip 20 gives the
    // last 3.
    expect(shownNames()).toHaveLength(23);
    pull();
    await answersDrawn();
    // Taking only 10 here would cut the list from 23 back to 10 at each refresh.
    expect(listRequests(sent).at(-1)).toEqual({ take: 23, skip: 0 });
  });

  it('drops what a refresh no longer holds and shows an order given twice once', async () => {
    let coming = comingOrders(4);
    // The wrapper reads coming at each request, so assigning it later changes what the server
    // answers. Passing ordersServer(coming) directly would fix the first list for good.
    const { sent } = renderTracking({ orders: (variables) => ordersServer(coming)(variables) });
    await answersDrawn();
    await timePassed(15_000);
    // The second argument is the index to start from: order 0 is gone, order 1 comes twice, and
    // orders 2 and 3 follow.
    coming = [...comingOrders(1, 1), ...comingOrders(1, 1), ...comingOrders(2, 2)];
    pull();
    await answersDrawn();
    expect(listRequests(sent)).toHaveLength(1);
    // A refresh replaces the list, so Client0 goes, while the repeated order is drawn once.
    expect(shownNames()).toEqual(['Client1 D.', 'Client2 D.', 'Client3 D.']);
  });

  it('keeps the list and stops the spinner when a refresh fails; the next one goes', async () => {
    let fail = false;
    const server = ordersServer(comingOrders(12));
    const { sent } = renderTracking({
      // Only requests after the first load can fail, so the list has ten orders on screen when the
      // error comes.
      orders: (variables) => {
        if (fail && !variables.isFirstLoad) throw new Error('Network request failed');
        return server(variables);
      },
    });
    await answersDrawn();
    await timePassed(15_000);
    fail = true;
    pull();
    await answersDrawn();
    // The spinner has to stop on failure too, or the list would look as if it were refreshing for
    // good.
    expect(rows().props.refreshControl.props.refreshing).toBe(false);
    expect(shownNames()).toHaveLength(10);

    fail = false;
    // Waits a full lock period before pulling again, so the second request tests recovery and not
    // the lock.
    await timePassed(15_000);
    pull();
    await answersDrawn();
    // Counts the failed request and the successful one, because the log records what was sent and
    // not what was answered.
    expect(listRequests(sent)).toHaveLength(2);
    expect(shownNames()).toHaveLength(10);
  });

  it('lets the next scroll ask again after a failed page', async () => {
    let fail = true;
    const server = ordersServer(comingOrders(25));
    const { sent } = renderTracking({
      orders: (variables) => {
        if (fail && !variables.isFirstLoad) throw new Error('Network request failed');
        return server(variables);
      },
    });
    await answersDrawn();
    fling();
    scrollToEnd();
    await timePassed(500);
    // The server recovers before the second scroll, and no new fling is needed.
    fail = false;
    scrollToEnd();
    await answersDrawn();
    // The same page twice: a failure must not move the skip on, or orders 10 to 19 would be left
    // out.
    expect(listRequests(sent)).toEqual([
      { take: 10, skip: 10 },
      { take: 10, skip: 10 },
    ]);
    expect(shownNames()).toHaveLength(20);
  });

  it('takes a page that answers during a refresh as a page, and the refresh as the refresh', async () => {
    // Holds the functions that release each pending answer, so the test decides which of the two
    // requests finishes first.
    const resolvers: Record<string, () => void> = {};
    const server = ordersServer(comingOrders(25));
    const { sent } = renderTracking({
      orders: (variables) =>
        variables.isFirstLoad
          ? server(variables)
          : new Promise((resolve) => {
              // Only a refresh starts at 0, so the skip is enough to name the request. The answer
              // is computed on release.
              resolvers[variables.pagination!.skip === 0 ? 'refresh' : 'more'] = () =>
                resolve(server(variables));
            }),
    });
    await answersDrawn();
    await timePassed(15_000);
    fling();
    scrollToEnd();
    await answersDrawn();
    pull();
    await answersDrawn();
    // Both requests are now in flight. The refresh was sent while 10 orders were shown, so its
    // take stays 10 whatever the page adds later.
    expect(listRequests(sent)).toEqual([
      { take: 10, skip: 10 },
      { take: 10, skip: 0 },
    ]);
    await act(async () => resolvers.more());
    await answersDrawn();
    expect(shownNames()).toHaveLength(20);
    // The page has added its ten orders, but its answer must not end the refresh, which is still
    // waiting.
    expect(rows().props.refreshControl.props.refreshing).toBe(true);
    await act(async () => resolvers.refresh());
    await answersDrawn();
    expect(rows().props.refreshControl.props.refreshing).toBe(false);
    // The refresh replaces the 20 shown with the 10 it asked for. Treating it as another page
    // would have left all 20.
    expect(shownNames()).toHaveLength(10);
  });

  it('adds new first orders to those shown, keeps the shown versions and locks the list again', async () => {
    let coming = comingOrders(25);
    const { sent, client } = renderTracking({ orders: (variables) => ordersServer(coming)(variables) });
    await answersDrawn();
    fling();
    scrollToEnd();
    // Long enough for the lock of the first load to end, so a lock seen further down can come only
    // from the new first orders.
    await timePassed(15_000);
    expect(shownNames()).toHaveLength(20);

    // A scan completion asks the first load again: one new order, and a shown one changed meanwhile.
    const fresh = comingOrderFixture({
      id: 'order-new',
      createdAt: '2027-01-02T10:00:00.000Z',
      recipient: { firstName: 'client99', lastName: 'dupont', email: null, phone: null },
    });
    coming = [
      fresh,
      { ...coming[0], recipient: { ...coming[0].recipient, firstName: 'autre' } },
      ...coming.slice(1),
    ];
    // Asks the mounted queries again, which repeats the first load without going through a pull or
    // a scroll.
    await act(async () => void (await client.refetchQueries({ include: 'active' })));
    await answersDrawn();
    // 20 shown plus 1 new. The other orders in the repeated first load are already known and are
    // not added again.
    expect(shownNames()).toHaveLength(21);
    expect(screen.getByText('Client99 D.')).toBeTruthy();
    // The server now calls this order by another first name; the old name shows that the version
    // already on screen wins.
    expect(screen.getByText('Client0 D.')).toBeTruthy();

    pull();
    await timePassed(14_999);
    pull();
    // Looks for refreshes only, since the page loaded by the earlier scroll is in the log too,
    // with a skip of 10.
    expect(listRequests(sent).filter((page) => page?.skip === 0)).toEqual([]);
    await timePassed(1);
    pull();
    // The lock has just ended at 15 seconds, and the refresh covers all 21 orders now shown.
    expect(listRequests(sent).at(-1)).toEqual({ take: 21, skip: 0 });
    await answersDrawn();
  });

  it('sets its lock on its route only when it changes, as each change draws the navigators again', async () => {
    let coming = comingOrders(3);
    const { client, navigation } = renderTracking({ orders: (variables) => ordersServer(coming)(variables) });
    await answersDrawn();
    const states: unknown[] = [];
    // Listens only after the first load has set the lock, so that first change is not recorded.
    const stop = navigation.current!.addListener('state', (event) => states.push(event.data.state));
    // New first orders come while the list is locked: they lock it again, and its route keeps the lock it has.
    coming = comingOrders(4);
    await act(async () => void (await client.refetchQueries({ include: 'active' })));
    await answersDrawn();
    expect(shownNames()).toHaveLength(4);
    // The fourth order proves that the new first load was handled, so the empty record means the
    // route was left as it was, not that nothing happened.
    expect(states).toEqual([]);
    stop();
  });

  it('refreshes a tab 50 ms after it gains focus once its lock is off, and not while it is on', async () => {
    const { sent } = renderTracking();
    await answersDrawn();
    // Matches the start of the label only, because the full name also contains a parcel count.
    const pill = (label: RegExp) => screen.getByRole('tab', { name: label });
    fireEvent.press(pill(/^Chez vous/));
    // Waits on the other tab, so the lock of the coming list runs out while that list is out of
    // focus.
    await timePassed(15_000);
    fireEvent.press(pill(/^À venir/));
    // Checks one millisecond before the delay ends, then on it, to pin down the 50 ms.
    await timePassed(49);
    expect(listRequests(sent)).toEqual([]);
    await timePassed(1);
    expect(listRequests(sent)).toEqual([{ take: 10, skip: 0 }]);

    // Back again at once: the refresh has locked the list.
    fireEvent.press(pill(/^Chez vous/));
    await answersDrawn();
    fireEvent.press(pill(/^À venir/));
    await timePassed(50);
    // The second return also waits the full 50 ms, yet the log has not grown, so the lock stopped
    // it.
    expect(listRequests(sent)).toEqual([{ take: 10, skip: 0 }]);
    // The other tab was visited twice and has asked once, which shows that each list keeps its own
    // lock.
    expect(listRequests(sent, 'atHome')).toEqual([{ take: 10, skip: 0 }]);
    expect(pill(/^À venir/)).toBeSelected();
  });
});

describe('Tracking floating buttons and help', () => {
  it('shows the chatbot card only once the first load is in, for a validated keeper with the option', async () => {
    // Starts as a function that does nothing and is replaced as soon as an orders request is made.
    // Calling it then answers that request, which keeps the first load pending for as long as the
    // test needs.
    let release: () => void = () => undefined;
    const server = ordersServer(comingOrders(2));
    renderTracking({
      options: { isChatEnabled: true, isHMBotEnabled: true, isDeliveryServiceEnabled: false },
      unread: 2,
      orders: (variables) => new Promise((resolve) => (release = () => resolve(server(variables)))),
    });
    await answersDrawn();
    // The options have been answered by now, but the orders have not, so the card has to wait. The
    // chat button below does not depend on the orders and is already there.
    expect(screen.queryByRole('button', { name: 'Besoin d’aide ? Ouvrir Nestor, notre chatbot' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Messagerie, nouveaux messages' })).toBeTruthy();
    await act(async () => release());
    await answersDrawn();
    fireEvent.press(screen.getByRole('button', { name: 'Besoin d’aide ? Ouvrir Nestor, notre chatbot' }));
    expect(await screen.findByText('Nestor')).toBeTruthy();
  });

  // Each row turns off one of the two conditions and keeps the other, so either alone is enough to
  // hide the card.
  it.each([
    ['a keeper in validation', viewerFixture({ status: 'IN_VALIDATION' }), true],
    ['the option off', viewerFixture(), false],
  ])('shows no chatbot card for %s', async (_case, viewer, hmBot) => {
    renderTracking({
      viewer,
      options: { isChatEnabled: false, isHMBotEnabled: hmBot, isDeliveryServiceEnabled: false },
    });
    await answersDrawn();
    expect(screen.queryByRole('button', { name: 'Besoin d’aide ? Ouvrir Nestor, notre chatbot' })).toBeNull();
    expect(screen.queryByTestId('button-chat')).toBeNull();
    // The double negation turns a found element or null into a boolean. The scan button is thus
    // expected for a validated keeper and for no other status in these rows.
    expect(!!screen.queryByTestId('button-scan')).toBe(viewer.status === 'VALIDATED');
  });

  it('opens the help, whose chatbot link works with the option off and closes it', async () => {
    // Set before the press on the FAQ link, which reads the address at that moment.
    setEnv({ website_url: 'https://www.tavelo.test' });
    renderTracking();
    await answersDrawn();
    fireEvent.press(screen.getByRole('button', { name: 'Aide sur vos colis' }));
    const modal = screen.getByTestId('modal-layer');
    expect(within(modal).getByText('Vos colis')).toBeTruthy();
    // The link's text includes its surrounding spaces, so they belong in the query. The modal
    // stays open after this press, and the chatbot link is then found in the same element.
    fireEvent.press(within(modal).getByText(' notre FAQ '));
    expect(openBrowserAsync).toHaveBeenCalledWith('https://www.tavelo.test/faq', {
      toolbarColor: '#ffffff',
      enableBarCollapsing: true,
      showTitle: false,
    });
    fireEvent.press(within(modal).getByText(' demander à Nestor'));
    await answersDrawn();
    expect(screen.getByText('Nestor')).toBeTruthy();
    // The chatbot screen alone would not prove that the modal closed, since it could still lie
    // above it.
    expect(screen.queryByText('Vos colis')).toBeNull();
  });
});
