import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { InAppNotificationModal, InAppNotificationProvider } from '../../kit/notifications';
import { TopToast } from '../../kit/pickers/TopToast';
import { ForgotPassword } from '../../onboarding/login/ForgotPassword';
import { Login } from '../../onboarding/login/Login';
import { Home } from '../../onboarding/home/Home';
import { NotificationsHandler } from '../push/NotificationsHandler';
import { useCheckUser } from '../session/useCheckUser';
import { LoadingScreen } from '../startup/LoadingScreen';
import { useCheckConnection } from '../startup/useCheckConnection';
import { useCheckUpdate } from '../startup/useCheckUpdate';
import { ToastProvider } from '../toast';
import { linkingFor } from './linking';
import { Chart, Discover, Register, RegisterNotification } from './placeholders/onboarding';
import { PrivateNavigatorRoutes } from './PrivateNavigatorRoutes';
import type { RootStackParamList } from './types';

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
    <ToastProvider>
      <InAppNotificationProvider>
        <NavigationContainer linking={linking} documentTitle={{ enabled: false }}>
          <NotificationsHandler />
          <RootStack initialRouteName={logged ? 'Main' : 'Home'} />
        </NavigationContainer>
        <InAppNotificationModal />
        <TopToast />
      </InAppNotificationProvider>
    </ToastProvider>
  );
}

function RootStack({ initialRouteName }: { initialRouteName: keyof RootStackParamList }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: 'slide_from_right', gestureEnabled: false }}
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
