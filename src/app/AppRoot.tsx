import 'react-native-get-random-values';

import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { useEffect } from 'react';
import { LogBox, StatusBar } from 'react-native';

import { enableKeyboardLinks } from '@/kit/a11y';
import { Env } from '@/shell/config/Env';
import { SystemAlertHost } from '@/shell/alert';
import { devTools } from '@/shell/devTools';
import { initNetworks, sponsorListener } from '@/shell/marketing/startup';
import { GestureRoot } from './GestureRoot';
import { PublicNavigatorRoutes } from './navigation/PublicNavigatorRoutes';

dayjs.locale('fr');
if (Env.name === 'development') devTools.init();
LogBox.ignoreLogs(['Remote debugger', 'new NativeEventEmitter']);

export function AppRoot() {
  useEffect(() => {
    void sponsorListener();
    void initNetworks();
  }, []);
  useEffect(() => enableKeyboardLinks(), []);

  return (
    // The GraphQL client comes with the screens that use it (see lazyScreen).
    <GestureRoot>
      <StatusBar
        barStyle="dark-content"
        hidden={false}
        translucent
        backgroundColor="transparent"
        animated
        showHideTransition="fade"
      />
      <PublicNavigatorRoutes />
      {/* Draws system alerts where the platform has none with buttons (the web). */}
      <SystemAlertHost />
    </GestureRoot>
  );
}
