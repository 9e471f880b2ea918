import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

// Screens by their own modules: the feature's index would bring all its screens into the first bundle.
import { Home } from '@/onboarding/home/Home';
import { NotificationsHandler } from '@/shell/push/NotificationsHandler';
import { useCheckUser } from '@/shell/session/useCheckUser';
import { LoadingScreen } from '@/shell/startup/LoadingScreen';
import { useCheckConnection } from '@/shell/startup/useCheckConnection';
import { useCheckUpdate } from '@/shell/startup/useCheckUpdate';
import { useAppFonts } from '../appFonts';
import { AppProviders } from '../AppProviders';
import { lazyScreen } from './lazyScreen';
import { linkingFor } from './linking';
import { SCREEN_ANIMATION } from './screenAnimation';
import type { RootStackParamList } from '@/shell/navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Home is the first screen; the others come on their first visit. The login form is fetched once Home is drawn,
// the logged-in stack while the keeper fills that form.
const Register = lazyScreen(() => import('@/onboarding/signup/Register'), 'Register');
const RegisterNotification = lazyScreen(
  () => import('@/onboarding/signup/RegisterNotification'),
  'RegisterNotification',
);
const Discover = lazyScreen(() => import('@/onboarding/presentation/Discover'), 'Discover');
const Chart = lazyScreen(() => import('@/onboarding/charter/Chart'), 'Chart');
const Main = lazyScreen(() => import('./PrivateNavigatorRoutes'), 'PrivateNavigatorRoutes');
const Login = lazyScreen(() => import('@/onboarding/login/Login'), 'Login');
const ForgotPassword = lazyScreen(() => import('@/onboarding/login/ForgotPassword'), 'ForgotPassword');

/**
 * The root navigator, drawn once the update, connectivity and session gates have passed. Nothing is drawn before
 * the first faces are in; the gates run meanwhile, so a visitor's first frame is Home.
 */
export function PublicNavigatorRoutes() {
  const fontsLoaded = useAppFonts();
  const { updating, updateSkipped } = useCheckUpdate();
  // Runs above the toast provider: its toasts reach no one here, by design.
  const { isAppOffline, connectionKnown } = useCheckConnection();
  const { logged, ready } = useCheckUser(updateSkipped && connectionKnown && !isAppOffline);
  const linking = useMemo(() => linkingFor(logged), [logged]);

  if (!fontsLoaded) return null;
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
      <Stack.Screen name="Register" getComponent={Register} options={{ gestureEnabled: true }} />
      <Stack.Screen name="RegisterNotification" getComponent={RegisterNotification} />
      <Stack.Screen name="Discover" getComponent={Discover} />
      <Stack.Screen name="Chart" getComponent={Chart} options={{ gestureEnabled: true }} />
      <Stack.Screen name="Home" component={Home} listeners={{ focus: Login.preload }} />
      <Stack.Screen
        name="Login"
        getComponent={Login}
        options={{ gestureEnabled: true }}
        listeners={{ focus: Main.preload }}
      />
      <Stack.Screen name="ForgotPassword" getComponent={ForgotPassword} options={{ gestureEnabled: true }} />
      <Stack.Screen name="Main" getComponent={Main} />
    </Stack.Navigator>
  );
}
