/*
 * Runs the tab bar inside the real private navigator, with GraphQL answers supplied by
 * per-operation handlers and time moved by hand. The tests read the outcome from the focused
 * route, the drawn elements and the log of sent operations. Together they cover the redirects
 * after mount, the welcome overlay, the tabs' selected state, the timing of the parcels' first
 * load and the events that ask for a presence request again. Each test must set its handlers and
 * stored values before rendering, because the first queries and storage reads start at mount.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { createRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { scanCompletedRefetch } from '@/scanning';
import { comingOrders, ordersPage } from '@/test/orderFixtures';
import { addressFixture } from '@/test/profileFixtures';
import { viewerFixture } from '@/test/viewerFixture';
import { AsyncStorageKeys, storage } from '@/shell/storage';
import { PrivateNavigatorRoutes } from './PrivateNavigatorRoutes';
import { handlerClient, tokenExpiringAt, WithClient, type OperationHandler } from '@/test/handlerClient';
import { answersDrawn } from '@/test/waits';
import type { RootStackParamList } from '@/shell/navigation/types';

const Root = createNativeStackNavigator<RootStackParamList>();
/**
 * A null selfLocalizationDate is what makes this request open; the answered case below differs
 * only in that field.
 */
const OPEN_REQUEST = {
  __typename: 'SelfLocalizationRequest',
  id: 'r1',
  requestDate: '2027-01-01',
  selfLocalizationDate: null,
};

/**
 * Overrides replace answers by operation name. The helper waits for the first answers to be drawn,
 * so tests start from a settled screen, and returns the client for refetches and the operations
 * sent so far.
 */
async function renderTabbar(overrides: Record<string, OperationHandler> = {}) {
  const ref = createRef<NavigationContainerRef<RootStackParamList>>();
  const { client, sent } = handlerClient(overrides);
  render(
    <WithClient client={client}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={PrivateNavigatorRoutes} />
        </Root.Navigator>
      </NavigationContainer>
    </WithClient>,
  );
  await answersDrawn();
  return { ref, sent, client };
}

/**
 * The container reports the deepest focused route, so opening the Tracking tab reads as 'Coming',
 * the route nested in it.
 */
const current = (ref: Awaited<ReturnType<typeof renderTabbar>>['ref']) => ref.current?.getCurrentRoute();
/**
 * A running total since the render, so each check below compares it with the previous count.
 */
const presenceRequests = (sent: { name: string }[]) =>
  sent.filter((operation) => operation.name === 'prepareSelfLocalizationRequest').length;

beforeEach(async () => {
  jest.useFakeTimers();
  // The token expires 24 hours ahead on the faked clock, far beyond the second at most that a test
  // advances. It is stored before any render.
  await storage.setItem(AsyncStorageKeys.API_TOKEN, tokenExpiringAt(Date.now() + 86_400_000));
});
afterEach(() => jest.useRealTimers());

describe('MainTabbar', () => {
  it('takes a keeper without an address to the address form about 150 ms after it shows', async () => {
    const { ref } = await renderTabbar({ viewer: () => ({ me: viewerFixture({ address: null }) }) });
    // The two steps pin the delay from both sides: no address form at 149 ms, the form at 150.
    await act(async () => jest.advanceTimersByTime(149));
    expect(current(ref)?.name).not.toBe('ProfileAddress');
    await act(async () => jest.advanceTimersByTime(1));
    expect(current(ref)?.name).toBe('ProfileAddress');
    expect(current(ref)?.params).toEqual({ isMissingAddress: true });
  });

  it('leaves a keeper with an address on the Dashboard', async () => {
    const { ref } = await renderTabbar();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(current(ref)?.name).toBe('Dashboard');
  });

  // The tab bar only reads this key, and shows the overlay for the exact string 'true'. Seeing the
  // overlay while the key is gone proves that the read came before the removal.
  it('shows the welcome overlay once: the dashboard removes the key as it first shows', async () => {
    await storage.setItem(AsyncStorageKeys.DISPLAY_FIRST_WELCOME_MODAL, 'true');
    await renderTabbar();
    expect(screen.getByText('Bienvenue dans la communauté Tavelo !')).toBeTruthy();
    expect(await storage.getItem(AsyncStorageKeys.DISPLAY_FIRST_WELCOME_MODAL)).toBeNull();
  });

  it.each([
    ['an open request opens the presence check', OPEN_REQUEST, 'ParcelPresence'],
    [
      'an answered request opens nothing',
      { ...OPEN_REQUEST, selfLocalizationDate: '2027-01-01' },
      'Dashboard',
    ],
    ['no request opens nothing', null, 'Dashboard'],
  ])('when the tab bar first shows, %s', async (_label, request, route) => {
    const { ref } = await renderTabbar({
      prepareSelfLocalizationRequest: () => ({ prepareSelfLocalizationRequest: request }),
    });
    await act(async () => jest.advanceTimersByTime(10));
    expect(current(ref)?.name).toBe(route);
  });

  it('draws the tab bar as named tabs, the one shown selected', async () => {
    const { ref } = await renderTabbar();
    // Collects every selected tab by its accessible name, so comparing with a one-item list also
    // proves that the other two are not selected.
    const selected = () =>
      ['Accueil', 'Mes colis', 'Mes disponibilités'].filter(
        (name) => screen.queryByRole('tab', { name, selected: true }) !== null,
      );
    expect(selected()).toEqual(['Accueil']);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Mes colis' })));
    // The parcels are drawn a timer's turn after the tap, once their first load has left.
    await act(async () => jest.advanceTimersByTime(0));
    expect(current(ref)?.name).toBe('Coming');
    expect(selected()).toEqual(['Mes colis']);
  });

  // The array holds one entry per first load sent: false if the parcels' screen was not yet drawn,
  // true if it was. So [false, true] means the load at the tap, then the refetch after a scan. A
  // duplicate load from the mounting screen, or one on the second visit, would add an entry and
  // fail the test. For 'NEW' the list stays empty even after the refetch.
  it.each([
    // The refetch after a scan reaches the load the tap started, once the screen has taken it over.
    [
      'a validated keeper is sent at the tap before the screen is drawn, once, and again after a scan',
      'VALIDATED',
      [false, true],
      1,
    ],
    ['a keeper in validation is sent at the tap too', 'IN_VALIDATION', [false, true], 1],
    ['a new keeper is not sent', 'NEW', [], 0],
  ] as const)('the first load of the parcels of %s', async (_label, status, drawnAtEachLoad, cards) => {
    const drawnAtLoad: boolean[] = [];
    const { client } = await renderTabbar({
      viewer: () => ({ me: viewerFixture({ status, address: addressFixture() }) }),
      getKeeperOrders: (variables) => {
        // Sampled while the request is being answered, as a later look could not tell whether the
        // screen came before or after it.
        if (variables.isFirstLoad) drawnAtLoad.push(screen.queryByTestId('screen-Tracking') !== null);
        return ordersPage({ coming: comingOrders(1) });
      },
    });
    const tab = (name: string) => screen.getByRole('tab', { name });
    await act(async () => fireEvent.press(tab('Mes colis')));
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryAllByText('Client0 D.')).toHaveLength(cards);
    // Back on the parcels later: the screen keeps the orders it has.
    await act(async () => fireEvent.press(tab('Accueil')));
    await act(async () => fireEvent.press(tab('Mes colis')));
    await act(async () => jest.advanceTimersByTime(100));
    // The spread comes last, so an option set by the scan's own refetch settings would win over
    // the one given here.
    await act(async () => void (await client.refetchQueries({ include: 'active', ...scanCompletedRefetch })));
    expect(drawnAtLoad).toEqual(drawnAtEachLoad);
  });

  it('asks again on return to the foreground and on a driver-problem push, not on other pushes', async () => {
    // The mocks keep the listener registered last, which lets the test fire app-state changes and
    // pushes itself. Until one is registered, the placeholder does nothing.
    let emitAppState: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emitAppState = listener as typeof emitAppState;
      return { remove: jest.fn() } as never;
    });
    let received: (notification: unknown) => void = () => undefined;
    jest.mocked(Notifications.addNotificationReceivedListener).mockImplementation((listener) => {
      received = listener as typeof received;
      return { remove: jest.fn() } as never;
    });
    // Only the title varies, with body and data empty, so it alone must tell a driver-problem push
    // from the others.
    const push = (title: string) => received({ request: { content: { title, body: '', data: {} } } });

    const { ref, sent } = await renderTabbar({
      // A null request keeps every repeated query from opening the presence check, so the route
      // still reads 'Dashboard' at the end.
      prepareSelfLocalizationRequest: () => ({ prepareSelfLocalizationRequest: null }),
    });
    expect(presenceRequests(sent)).toBe(1);
    await act(async () => push('Votre colis est arrivé'));
    expect(presenceRequests(sent)).toBe(1);
    // Going to the background and back must add one request in all, from 1 to 2, not one per state
    // change.
    await act(async () => {
      emitAppState('background');
      emitAppState('active');
    });
    expect(presenceRequests(sent)).toBe(2);
    await act(async () => push('Le livreur a rencontré un problème 🚚'));
    expect(presenceRequests(sent)).toBe(3);
    expect(current(ref)?.name).toBe('Dashboard');
  });
});
