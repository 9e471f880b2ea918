import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { Env } from '@/shell/config/Env';
import { sessionState } from '@/shell/session/sessionState';
import type { RootStackParamList } from '@/shell/navigation/types';

type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

/** Links of a logged-in keeper; screens of "Main" open above the tab bar. */
export const privateLinkingConfig: LinkingConfig = {
  initialRouteName: 'Main',
  screens: {
    Main: {
      initialRouteName: 'MainTabbar',
      screens: {
        MainTabbar: {
          screens: {
            Dashboard: 'dashboard',
            Agenda: 'agenda',
            Tracking: {
              path: 'Tracking',
              screens: { AtHome: 'AtHome', Coming: 'Coming', Delivered: 'Delivered' },
            },
          },
        },
        Sponsorship: 'Sponsorship',
        MyRatings: 'MyRatings',
        OrderDetail: { path: 'OrderDetail', parse: { orderId: String } },
        Chat: 'Chat',
        ChatList: 'ChatList',
      },
    },
    Chart: 'chart',
  },
};

/** Links of a visitor. */
export const publicLinkingConfig: LinkingConfig = {
  initialRouteName: 'Home',
  screens: { Home: 'home', Chart: 'chart', Login: 'login' },
};

const linkingPrefixes = (): string[] =>
  [Env.scheme ? `${Env.scheme}://` : null, Env.deeplinkPrefix || null].filter(
    (prefix): prefix is string => !!prefix,
  );

const tableFor = (logged: boolean) => (logged ? privateLinkingConfig : publicLinkingConfig);

// Route parameters that hold a screen's own state (the parcel lists' refresh lock), not a place to link to.
const SCREEN_STATE_PARAMS = new Set(['refreshDisabled']);

/** The address of a state without the parameters that only hold screen state. */
function withoutScreenState(path: string): string {
  const at = path.indexOf('?');
  if (at === -1) return path;
  const kept = path
    .slice(at + 1)
    .split('&')
    .filter((pair) => pair && !SCREEN_STATE_PARAMS.has(decodeURIComponent(pair.split('=')[0])));
  return kept.length ? `${path.slice(0, at)}?${kept.join('&')}` : path.slice(0, at);
}

/**
 * The link table in force follows the session as it is when a link arrives, not as it was at the last
 * drawing: a login or a logout inside the app switches it at once.
 */
export const linkingFor = (logged: boolean): LinkingOptions<RootStackParamList> => ({
  prefixes: linkingPrefixes(),
  config: tableFor(logged),
  getStateFromPath: (path) => getStateFromPath(path, tableFor(sessionState.isLogged())),
  getPathFromState: (state) => withoutScreenState(getPathFromState(state, tableFor(sessionState.isLogged()))),
  getActionFromState: (state) => getActionFromState(state, tableFor(sessionState.isLogged())),
});
