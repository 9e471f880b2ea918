import 'react-native-get-random-values';

import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { ApolloProvider } from '@apollo/client/react';
import { useEffect } from 'react';
import { LogBox, StatusBar } from 'react-native';

import { enableKeyboardLinks } from '@/kit/a11y';
import { Env } from '@/shell/config/Env';
import { SystemAlertHost } from '@/shell/alert';
import { devTools } from '@/shell/devTools';
import { apolloClient } from '@/shell/graphql/apolloClient';
import { initNetworks, sponsorListener } from '@/shell/marketing/startup';
import { useAppFonts } from './appFonts';
import { GestureRoot } from './GestureRoot';
import { PublicNavigatorRoutes } from './navigation/PublicNavigatorRoutes';

dayjs.locale('fr');
if (Env.name === 'development') devTools.init();
LogBox.ignoreLogs(['Remote debugger', 'new NativeEventEmitter']);

export function AppRoot() {
  const fontsLoaded = useAppFonts();

  useEffect(() => {
    sponsorListener();
    void initNetworks();
  }, []);
  useEffect(() => enableKeyboardLinks(), []);

  if (!fontsLoaded) return null;

  return (
    <ApolloProvider client={apolloClient}>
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
    </ApolloProvider>
  );
}
