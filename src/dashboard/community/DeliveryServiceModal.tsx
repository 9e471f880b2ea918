import { ScrollView, StyleSheet, Text } from 'react-native';

import { Button } from '@/kit/controls';
import { DownModal } from '@/kit/modals';
import { FONT, SmallTitle } from '@/kit/theme';
import { openInAppBrowser } from '@/shell/browser';
import { Env } from '@/shell/config/Env';

const TITLE = 'Livrez vos voisins chez eux, de nouvelles récompenses à la clé ! 💸';
const HOW_IT_WORKS = [
  '• Vous recevez une notification indiquant que le destinataire demande une livraison à domicile 📲',
  '• Quand le livreur vous a livré son colis, contactez le destinataire afin de convenir d’un rendez-vous 🕒',
  '• Effectuez la livraison du colis à l’adresse indiquée par le destinataire, et à l’heure définie ensemble 📦',
  '• Et voilà, votre cagnotte est créditée de 1,25€ supplémentaires, en plus de la récompense initiale, pour ce service rendu ! 😎',
].join('\n\n');
const HOME_DELIVERY_ARTICLE = '/hc/fr/articles/4565166747293';

const openFAQ = () => openInAppBrowser(`${Env.help_center_url ?? ''}${HOME_DELIVERY_ARTICLE}`);

/** How home delivery works; only its button closes it. */
export function DeliveryServiceModal({ open, cancel }: { open: boolean; cancel: () => void }) {
  return (
    <DownModal open={open} accessibilityLabel={TITLE} height={600} testID="delivery-service-modal">
      <SmallTitle style={styles.title}>{TITLE}</SmallTitle>
      <ScrollView style={styles.scroll}>
        <Text style={styles.subtitle}>Comment ça marche ?</Text>
        <Text style={styles.text}>
          {`${HOW_IT_WORKS}\n\nRetrouvez encore plus de détails `}
          <Text style={styles.link} onPress={openFAQ} accessibilityRole="link">
            en cliquant ici
          </Text>
        </Text>
      </ScrollView>
      <Button text="Compris" onPress={cancel} />
    </DownModal>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 12 },
  scroll: { flex: 1, marginBottom: 12 },
  subtitle: { fontFamily: FONT.SEMIBOLD, fontSize: 14, color: '#424242', marginBottom: 8 },
  text: { fontFamily: FONT.REGULAR, fontSize: 13, lineHeight: 19, color: '#424242' },
  link: { fontFamily: FONT.SEMIBOLD, textDecorationLine: 'underline' },
});
