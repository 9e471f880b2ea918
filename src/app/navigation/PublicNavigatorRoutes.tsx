import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { Chart, Discover, ForgotPassword, Home, Login, Register, RegisterNotification } from '@/onboarding';
import { NotificationsHandler } from '@/shell/push/NotificationsHandler';
import { useCheckUser } from '@/shell/session/useCheckUser';
import { LoadingScreen } from '@/shell/startup/LoadingScreen';
import { useCheckConnection } from '@/shell/startup/useCheckConnection';
import { useCheckUpdate } from '@/shell/startup/useCheckUpdate';
import { AppProviders } from '../AppProviders';
import { linkingFor } from './linking';
import { PrivateNavigatorRoutes } from './PrivateNavigatorRoutes';
import { SCREEN_ANIMATION } from './screenAnimation';
import type { RootStackParamList } from '@/shell/navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root navigator, drawn once the update, connectivity and session gates have passed. */
export function PublicNavigatorRoutes() {
  const { updating, updateSkipped } = useCheckUpdate();
  // Runs above the toast provider: its toasts reach no one here, by design.
  const { isAppOffline } = useCheckConnection();
  const { logged, ready } = useCheckUser(updateSkipped && !isAppOffline);
  const linking = useMemo(() => linkingFor(logged), [logged]);

  if (!ready) return <LoadingScreen updating={updating} offline={isAppOffline} />;

  return (
    <AppProviders>
      <NavigationContainer linking={linking} documentTitle={{ enabled: false }}>
        <NotificationsHandler />
        <RootStack initialRouteName={logged ? 'Main' : 'Home'} />
      </NavigationContainer>
    </AppProviders>
  );
}

function RootStack({ initialRouteName }: { initialRouteName: keyof RootStackParamList }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: SCREEN_ANIMATION, gestureEnabled: false }}
    >
      <Stack.Screen name="Register" component={Register} options={{ gestureEnabled: true }} />
      <Stack.Screen name="RegisterNotification" component={RegisterNotification} />
      <Stack.Screen name="Discover" component={Discover} />
      <Stack.Screen name="Chart" component={Chart} options={{ gestureEnabled: true }} />
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Login" component={Login} options={{ gestureEnabled: true }} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} options={{ gestureEnabled: true }} />
      <Stack.Screen name="Main" component={PrivateNavigatorRoutes} />
    </Stack.Navigator>
  );
}
