/*
 * Mounts the logged-in navigator under a one-screen root stack and checks where paths, links and
 * presses lead. Most tests start from a path parsed into an initial state, while the link tests go
 * through the container's own linking. The container ref then tells which route is focused, and
 * test ids tell what is drawn. Requests are answered by a client made for each render, and a test
 * that leaves requests running waits for their answers before it ends.
 */
import { getStateFromPath, NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { linkingFor, privateLinkingConfig } from './linking';
import { PrivateNavigatorRoutes } from './PrivateNavigatorRoutes';
import { sessionState } from '@/shell/session/sessionState';
import { AsyncStorageKeys, storage } from '@/shell/storage';
import { answersDrawn } from '@/test/waits';
import { handlerClient, tokenExpiringAt, WithClient } from '@/test/handlerClient';
import type { RootStackParamList } from '@/shell/navigation/types';

const Root = createNativeStackNavigator<RootStackParamList>();

/**
 * Compared with toEqual, so the order counts as well as the names: a screen added, removed or
 * moved in the stack needs the same change here.
 */
const MAIN_ROUTES = [
  'MainTabbar',
  'Wallet',
  'WalletAssociation',
  'WalletDonate',
  'ProfileOverview',
  'ProfileInformations',
  'ProfileAddress',
  'ProfileCapacity',
  'ProfilePassword',
  'Sponsorship',
  'DeleteKeeperStart',
  'DeleteKeeperConfirmation',
  'InviteFriends',
  'ProfileBankAccount',
  'PendingIDCard',
  'PendingAddress',
  'Bonus',
  'MyRatings',
  'UnreceivedParcelForm',
  'UpdateAddress',
  'OrderDetail',
  'ParcelPresence',
  'RefusedParcelForm',
  'HowToScan',
  'KeeperRecipientAppointment',
  'ProductFeedback',
  'ChatList',
  'Chat',
  'HelloMyBot',
];

/**
 * Parses the path with the private linking config and hands the result over as the container's
 * initial state, so no URL is opened. The state is rooted at Main, which is why the root stack has
 * a screen of that name. Returns the ref once the first answers are drawn.
 */
async function renderAt(path: string) {
  const ref = createRef<NavigationContainerRef<RootStackParamList>>();
  const { client } = handlerClient();
  render(
    <WithClient client={client}>
      <NavigationContainer ref={ref} initialState={getStateFromPath(path, privateLinkingConfig) as never}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main" component={PrivateNavigatorRoutes} />
        </Root.Navigator>
      </NavigationContainer>
    </WithClient>,
  );
  await answersDrawn();
  return ref;
}

const focusedRoute = (ref: Awaited<ReturnType<typeof renderAt>>) => ref.current?.getCurrentRoute();

describe('logged-in navigator', () => {
  // The token runs out 86,400,000 ms, or 24 hours, from now, so it stays valid for the length of a
  // test.
  beforeEach(() => storage.setItem(AsyncStorageKeys.API_TOKEN, tokenExpiringAt(Date.now() + 86_400_000)));
  // The logged flag lives outside the rendered tree and would otherwise carry over from the link
  // tests to the next one.
  afterEach(() => sessionState.setLogged(false));

  it('holds the 29 routes of the stack, the tab bar first', async () => {
    const ref = await renderAt('/dashboard');
    await screen.findByText('Bonjour Camille 👋');
    // The root state has Main as its first route, and the stack under test is the state nested in
    // that route.
    const main = ref.current?.getRootState()?.routes[0].state;
    expect(main?.routeNames).toEqual(MAIN_ROUTES);
    expect(focusedRoute(ref)?.name).toBe('Dashboard');
  });

  it('switches tabs from the bar and ignores a press on the active one', async () => {
    const ref = await renderAt('/dashboard');
    await screen.findByText('Bonjour Camille 👋');
    fireEvent.press(screen.getByTestId('nav-bar-Tracking'));
    // The parcels are drawn a timer's turn after the tap, once their first load has left.
    await answersDrawn();
    // getCurrentRoute goes down to the deepest focused route. Tracking holds top tabs of its own,
    // so the answer is their first one, Coming, and not Tracking.
    expect(focusedRoute(ref)?.name).toBe('Coming');
    expect(screen.getByTestId('nav-bar-Tracking')).toBeSelected();
    expect(screen.getByTestId('nav-bar-Dashboard')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('nav-bar-Tracking'));
    expect(focusedRoute(ref)?.name).toBe('Coming');
    fireEvent.press(screen.getByTestId('nav-bar-Agenda'));
    expect(focusedRoute(ref)?.name).toBe('Agenda');
    // Each tab change reloads the Dashboard's bonus.
    await answersDrawn();
  });

  it('opens a top tab of the parcel lists from its link', async () => {
    const ref = await renderAt('/Tracking/Delivered');
    expect(focusedRoute(ref)?.name).toBe('Delivered');
    expect(screen.getByText('Mes colis')).toBeTruthy();
    await answersDrawn();
  });

  it('opens the order page above the tab bar with the order id it was given', async () => {
    const ref = await renderAt('/OrderDetail?orderId=42');
    expect(screen.getByTestId('screen-OrderDetail')).toBeTruthy();
    // Values read from a query string stay strings, so the id is '42' and not the number 42.
    expect(focusedRoute(ref)?.params).toEqual({ orderId: '42' });
    fireEvent.press(screen.getByTestId('header-arrow'));
    // The back arrow has somewhere to go because the parsed state holds the tab bar beneath the
    // order page. Without that route below, the page would be alone in its stack.
    expect(focusedRoute(ref)?.name).toBe('Dashboard');
    await screen.findByText('Bonjour Camille 👋');
    await answersDrawn();
  });

  it.each(['tavelo://OrderDetail?orderId=42', 'https://keeper.tavelo.test/OrderDetail?orderId=42'])(
    'a link %s opens the order page above the tab bar',
    async (url) => {
      // Set before the render, to agree with linkingFor(true), which builds the linking of a
      // logged-in keeper.
      sessionState.setLogged(true);
      const ref = createRef<NavigationContainerRef<RootStackParamList>>();
      const { client } = handlerClient();
      render(
        <WithClient client={client}>
          <NavigationContainer ref={ref} linking={{ ...linkingFor(true), getInitialURL: async () => url }}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Main" component={PrivateNavigatorRoutes} />
            </Root.Navigator>
          </NavigationContainer>
        </WithClient>,
      );
      expect(await screen.findByTestId('screen-OrderDetail')).toBeTruthy();
      // The tab bar lets go of the screen it left 32 ms after its transition ends.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(ref.current?.getCurrentRoute()?.params).toEqual({ orderId: '42' });
      // Two routes in this order show that the link stacked the page over the tab bar and did not
      // replace it.
      expect(ref.current?.getRootState()?.routes[0].state?.routes.map((route) => route.name)).toEqual([
        'MainTabbar',
        'OrderDetail',
      ]);
    },
  );

  it('leaves a conversation opened without its id at once', async () => {
    const ref = await renderAt('/Chat');
    // The path carries no chatId, so the conversation has already given way to the tab bar by the
    // time renderAt returns.
    expect(focusedRoute(ref)?.name).toBe('Dashboard');
    await screen.findByText('Bonjour Camille 👋');
    // With an id the same screen stays open, which shows that the missing parameter caused the
    // exit above. Navigating to Main with a nested screen reaches the inner stack from the root's
    // ref.
    await act(async () => ref.current?.navigate('Main', { screen: 'Chat', params: { chatId: 'c-1' } }));
    expect(await screen.findByTestId('screen-Chat')).toBeTruthy();
    await answersDrawn();
  });

  it('opens the scan help of a carrier above the tab bar', async () => {
    const ref = await renderAt('/dashboard');
    await act(async () =>
      ref.current?.navigate('Main', { screen: 'HowToScan', params: { carrierName: 'DHL' } }),
    );
    expect(screen.getByTestId('how-to-scan')).toBeTruthy();
    expect(screen.getByText('Scanner un colis de DHL')).toBeTruthy();
    await answersDrawn();
  });
});
