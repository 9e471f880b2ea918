import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { Card } from '@/kit/controls';
import { ScanButton } from '@/scanning';
import type { MainStackParamList } from '@/shell/navigation/types';
import { useFirstWelcomeShown, useSessionExpiryOnFocus } from '@/shell/session/dashboardRules';
import { useProfile } from '@/shell/session/useProfile';
import { AppVersionErrorModal } from '@/shell/startup/AppVersionErrorModal';
import { LoadingScreen } from '@/shell/startup/LoadingScreen';
import { useCheckAppVersionAuthorized } from '@/shell/startup/useCheckAppVersionAuthorized';
import { RoutePlaceholder } from './RoutePlaceholder';

/** Stands for the home tab until its own version lands; keeps what the shell relies on it to do. */
export function Dashboard() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { me, loadingMe, scanButtonActivated } = useProfile();
  const { appVersionAuthorized } = useCheckAppVersionAuthorized();
  useSessionExpiryOnFocus();
  useFirstWelcomeShown();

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
        <Card
          text="💰Cagnotte"
          navigation={() => navigation.navigate('Wallet')}
          style={styles.card}
          testID="metric-wallet"
        />
      </RoutePlaceholder>
      {scanButtonActivated ? <ScanButton /> : null}
      <AppVersionErrorModal open={!appVersionAuthorized} />
    </>
  );
}

const styles = StyleSheet.create({ card: { marginTop: 8 } });
