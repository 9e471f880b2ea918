import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Card } from '@/kit/controls';
import { getOfferSum } from '@/profile';
import type { MainStackParamList } from '@/shell/navigation/types';
import { useProfile } from '@/shell/session/useProfile';
import { AsyncStorageKeys, storage } from '@/shell/storage';
import { LoadingScreen } from '@/shell/startup/LoadingScreen';
import { RoutePlaceholder } from './RoutePlaceholder';

/** Stands for the profile page until its own version lands; its account cards and logout are the real ones. */
export function ProfileOverview() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { me, loadingMe, logout } = useProfile();
  const [leaving, setLeaving] = useState(false);

  if (loadingMe && !me) return <LoadingScreen />;

  // A deletion started on this phone goes straight to its confirmation.
  const unsubscribe = async () => {
    const started = await storage.getItem(AsyncStorageKeys.DELETION_KEEPER_STARTED).catch(() => null);
    navigation.navigate(started ? 'DeleteKeeperConfirmation' : 'DeleteKeeperStart');
  };

  return (
    <RoutePlaceholder title="Mon profil">
      <Card
        text="Aidez-nous à améliorer l’application"
        smallIcon="🤗"
        navigation={() => navigation.navigate('ProductFeedback')}
      />
      <Card
        text={`Jusqu'à ${getOfferSum(me?.address?.zipcode)} offerts en invitant vos amis`}
        bigIcon="🎁"
        navigation={() => navigation.navigate('Sponsorship')}
      />
      <Card text="Changer mon mot de passe" navigation={() => navigation.navigate('ProfilePassword')} />
      <Card text="Se désinscrire" smallIcon="☹️" navigation={() => void unsubscribe()} />
      <Card
        text="Se déconnecter"
        smallIcon="👋"
        disabled={leaving}
        onPress={() => {
          setLeaving(true);
          void logout();
        }}
      />
    </RoutePlaceholder>
  );
}
