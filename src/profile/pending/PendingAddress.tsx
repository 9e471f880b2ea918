/*
 * Tells a keeper that the address could not be validated, by filling the shared PendingScreen with
 * two possible reasons and one button. It holds no state and makes no request; pressing the button
 * opens the address form.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/shell/navigation/types';
import { useScreenAnalyticsOnNavigationFocus } from '@/shell/telemetry/useScreenAnalyticsOnNavigationFocus';
import { PendingScreen } from './PendingScreen';

/** The address was refused: why, and the way to the address details. */
export function PendingAddress() {
  // The typed navigation lets the compiler check the route name and the "from" param passed to
  // navigate below.
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  useScreenAnalyticsOnNavigationFocus('PendingAddress');
  return (
    <PendingScreen
      testID="screen-PendingAddress"
      title="Nous n'avons pas pu valider votre adresse"
      reasons={[
        '- il manque un numéro de rue',
        "- les instructions pour le livreur ne sont pas complètes : avez-vous un digicode, interphone, numéro d'appartement ou autre à renseigner ?",
      ]}
      closing="Merci de mettre à jour votre adresse en respectant ces critères afin que nous puissions valider votre profil !"
      button="Mettre à jour mon adresse"
      onPress={() => navigation.navigate('ProfileAddress', { from: 'Dashboard' })}
    />
  );
}
