import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { sessionState } from '@/shell/session/sessionState';
import { linkingFor, privateLinkingConfig, publicLinkingConfig } from './linking';

type AnyState = PartialState<NavigationState> | NavigationState;

/** The chain of route names from the root to the focused screen, each with its siblings below. */
const stacks = (state: AnyState | undefined): string[][] => {
  const out: string[][] = [];
  let current = state;
  while (current) {
    out.push(current.routes.map((route) => route.name));
    const focused = current.routes[current.index ?? current.routes.length - 1];
    current = focused.state as AnyState | undefined;
  }
  return out;
};

const focusedParams = (state: AnyState | undefined): unknown => {
  let current = state;
  let params: unknown;
  while (current) {
    const focused = current.routes[current.index ?? current.routes.length - 1];
    params = focused.params;
    current = focused.state as AnyState | undefined;
  }
  return params;
};

describe('logged-in link table', () => {
  it.each([
    ['/dashboard', [['Main'], ['MainTabbar'], ['Dashboard']]],
    ['/agenda', [['Main'], ['MainTabbar'], ['Agenda']]],
    ['/Tracking', [['Main'], ['MainTabbar'], ['Tracking']]],
    ['/Tracking/AtHome', [['Main'], ['MainTabbar'], ['Tracking'], ['AtHome']]],
    ['/Tracking/Coming', [['Main'], ['MainTabbar'], ['Tracking'], ['Coming']]],
    ['/Tracking/Delivered', [['Main'], ['MainTabbar'], ['Tracking'], ['Delivered']]],
    ['/Sponsorship', [['Main'], ['MainTabbar', 'Sponsorship']]],
    ['/MyRatings', [['Main'], ['MainTabbar', 'MyRatings']]],
    ['/Chat', [['Main'], ['MainTabbar', 'Chat']]],
    ['/ChatList', [['Main'], ['MainTabbar', 'ChatList']]],
    ['/chart', [['Main', 'Chart']]],
  ])('%s reaches its screen above the initial routes', (path, expected) => {
    expect(stacks(getStateFromPath(path, privateLinkingConfig))).toEqual(expected);
  });

  it('passes the order id as text', () => {
    const state = getStateFromPath('/OrderDetail?orderId=42', privateLinkingConfig);
    expect(stacks(state)).toEqual([['Main'], ['MainTabbar', 'OrderDetail']]);
    expect(focusedParams(state)).toEqual({ orderId: '42' });
  });

  it.each(['/home', '/login', '/Dashboard', '/guide'])('%s matches nothing', (path) => {
    expect(getStateFromPath(path, privateLinkingConfig)).toBeUndefined();
  });
});

describe('visitor link table', () => {
  it.each([
    ['/home', [['Home']]],
    ['/login', [['Home', 'Login']]],
    ['/chart', [['Home', 'Chart']]],
  ])('%s reaches its screen', (path, expected) => {
    expect(stacks(getStateFromPath(path, publicLinkingConfig))).toEqual(expected);
  });

  it.each(['/OrderDetail?orderId=42', '/dashboard', '/Tracking/AtHome'])('%s matches nothing', (path) => {
    expect(getStateFromPath(path, publicLinkingConfig)).toBeUndefined();
  });
});

describe('link table in force', () => {
  afterEach(() => sessionState.setLogged(false));

  it('follows a login and a logout made after the container was drawn', () => {
    const linking = linkingFor(false);
    const read = (path: string) => stacks(linking.getStateFromPath?.(path, linking.config));
    expect(read('/OrderDetail?orderId=7')).toEqual([]);
    sessionState.setLogged(true);
    expect(read('/OrderDetail?orderId=7')).toEqual([['Main'], ['MainTabbar', 'OrderDetail']]);
    sessionState.setLogged(false);
    expect(read('/login')).toEqual([['Home', 'Login']]);
  });
});
