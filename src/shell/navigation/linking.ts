import type { LinkingOptions } from '@react-navigation/native';

import { Env } from '../config/Env';
import type { RootStackParamList } from './types';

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

export const linkingPrefixes = (): string[] =>
  [Env.scheme ? `${Env.scheme}://` : null, Env.deeplinkPrefix || null].filter(
    (prefix): prefix is string => !!prefix,
  );

/** The link table in force follows the session. */
export const linkingFor = (logged: boolean): LinkingOptions<RootStackParamList> => ({
  prefixes: linkingPrefixes(),
  config: logged ? privateLinkingConfig : publicLinkingConfig,
});
