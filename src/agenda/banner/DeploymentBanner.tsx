import { useState } from 'react';
import { Text, View } from 'react-native';

import { useProfile } from '@/shell/session/useProfile';
import { styles } from './DeploymentBanner.styles';
import { getDateByZipCode } from './getDateByZipCode';

const isLive = (zipcode: unknown) => {
  const goesLive = getDateByZipCode(zipcode);
  return !!goesLive && Date.now() > goesLive.getTime();
};

/** Once the keeper's region has gone live, invites wide weekly availability; takes no room before. */
export function DeploymentBanner() {
  const { me } = useProfile();
  const address = me?.address;
  const zipcode = address?.zipcode;
  const [shown, setShown] = useState(false);
  const [looked, setLooked] = useState<{ zipcode: unknown } | null>(null);

  // Looked up at the first drawing with an address and whenever the code changes; once shown it stays.
  if (address && looked?.zipcode !== zipcode) {
    setLooked({ zipcode });
    if (isLive(zipcode)) setShown(true);
  }

  if (!shown) return null;
  return (
    <View style={styles.BannerContainer} testID="deployment-banner">
      <Text style={styles.BannerTitle}>Recevez 10x plus de colis en devenant éligible Colissimo ! 🤩</Text>
      <Text style={styles.BannerText}>
        Vos voisins peuvent maintenant vous choisir directement sur les sites e-commerce.
      </Text>
      <Text style={styles.BannerText}>
        {'Pour apparaître en choix de livraison : indiquez être disponible au '}
        <Text style={styles.BannerTextSemiBold}>{'moins 5J/7 consécutifs '}</Text>
        {'\n (lun-sam)'}
        <Text style={styles.BannerTextSemiBold}>{' de 9h à 15h, '}</Text>
        <Text style={styles.BannerTextOrange}>{' en récurrence!'}</Text>
      </Text>
      <Text style={styles.BannerText}>Boostez votre cagnotte en devenant éligible 👇</Text>
    </View>
  );
}
