import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Card } from '../../../kit/controls';
import { ScanButton } from '../../../scanning';
import { LogoutReason } from '../../graphql/types';
import { isSessionExpired } from '../../session/accessToken';
import { useProfile } from '../../session/useProfile';
import { AppVersionErrorModal } from '../../startup/AppVersionErrorModal';
import { LoadingScreen } from '../../startup/LoadingScreen';
import { useCheckAppVersionAuthorized } from '../../startup/useCheckAppVersionAuthorized';
import { useCheckConnection } from '../../startup/useCheckConnection';
import { AsyncStorageKeys, storage } from '../../storage';
import type { MainStackParamList } from '../types';
import { RoutePlaceholder } from './RoutePlaceholder';

/** Stands for the home tab until its own version lands; keeps what the shell relies on it to do. */
export function Dashboard() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { me, loadingMe, logout, scanButtonActivated } = useProfile();
  const { isAppOffline } = useCheckConnection();
  const { appVersionAuthorized } = useCheckAppVersionAuthorized();

  // Read at focus time only: a connection coming back is not a new focus, and the screen then stays.
  const offline = useRef(isAppOffline);
  useEffect(() => {
    offline.current = isAppOffline;
  }, [isAppOffline]);

  // Once the app runs, the session ends when its token is missing or past its expiry, with no margin.
  useFocusEffect(
    useCallback(() => {
      if (offline.current) return;
      storage
        .getItem(AsyncStorageKeys.API_TOKEN)
        .then((token) => {
          if (isSessionExpired(token)) void logout(LogoutReason.SESSION_EXPIRED);
        })
        .catch(() => undefined);
    }, [logout]),
  );

  // The welcome overlay of the tab bar shows at most once.
  useEffect(() => {
    storage
      .getItem(AsyncStorageKeys.DISPLAY_FIRST_WELCOME_MODAL)
      .then((value) =>
        value === 'true' ? storage.removeItem(AsyncStorageKeys.DISPLAY_FIRST_WELCOME_MODAL) : null,
      )
      .catch(() => undefined);
  }, []);

  if (loadingMe && !me) return <LoadingScreen />;

  return (
    <>
      <RoutePlaceholder title={me?.firstName ? `Bonjour ${me.firstName} 👋` : 'Bonjour 👋'} noBack>
        <Card
          text="Mon profil"
          smallIcon="👤"
          navigation={() => navigation.navigate('ProfileOverview')}
          style={styles.card}
        />
      </RoutePlaceholder>
      {scanButtonActivated ? <ScanButton /> : null}
      <AppVersionErrorModal open={!appVersionAuthorized} />
    </>
  );
}

const styles = StyleSheet.create({ card: { marginTop: 8 } });
