import 'react-native-get-random-values';

import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { ApolloProvider } from '@apollo/client/react';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { LogBox, StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { enableKeyboardLinks } from '@/kit/a11y';
import { FONT } from '@/kit/theme/fonts';
import { Env } from '@/shell/config/Env';
import { SystemAlertHost } from '@/shell/alert';
import { devTools } from '@/shell/devTools';
import { apolloClient } from '@/shell/graphql/apolloClient';
import { initNetworks, sponsorListener } from '@/shell/marketing/startup';
import { PublicNavigatorRoutes } from './navigation/PublicNavigatorRoutes';

dayjs.locale('fr');
if (Env.name === 'development') devTools.init();
LogBox.ignoreLogs(['Remote debugger', 'new NativeEventEmitter']);

export const FONT_FILES = {
  [FONT.SEMIBOLD]: require('@/resources/fonts/Poppins/Poppins-SemiBold.ttf'),
  [FONT.MEDIUM]: require('@/resources/fonts/Poppins/Poppins-Medium.ttf'),
  [FONT.REGULAR]: require('@/resources/fonts/Poppins/Poppins-Regular.ttf'),
  [FONT.BOLD]: require('@/resources/fonts/Poppins/Poppins-Bold.ttf'),
  [FONT.ITALIC]: require('@/resources/fonts/Poppins/Poppins-Italic.ttf'),
  [FONT.SEMIBOLD_ITALIC]: require('@/resources/fonts/Poppins/Poppins-SemiBoldItalic.ttf'),
  [FONT.LIGHT]: require('@/resources/fonts/Poppins/Poppins-Light.ttf'),
};

export function AppRoot() {
  const [fontsLoaded] = useFonts(FONT_FILES);

  useEffect(() => {
    sponsorListener();
    void initNetworks();
  }, []);
  useEffect(() => enableKeyboardLinks(), []);

  if (!fontsLoaded) return null;

  return (
    <ApolloProvider client={apolloClient}>
      <GestureHandlerRootView style={styles.root}>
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
      </GestureHandlerRootView>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
