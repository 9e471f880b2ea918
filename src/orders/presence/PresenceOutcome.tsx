import { Linking, StyleSheet, Text, View } from 'react-native';

import { BoldText, COLOR, FONT, Paragraph } from '@/kit/theme';
import { Env } from '@/shell/config/Env';

const LOCATION_ARTICLE_PATH =
  '/hc/fr/articles/17841411395357-Tavelo-demande-la-confirmation-de-ma-localisation';

/** What the page tells once the server took the answer; "SHARED": a position sent that could not be compared. */
export type PresenceOutcomeKind = 'VALID' | 'INVALID' | 'DECLINED' | 'SHARED';

const Red = ({ children }: { children: string }) => <Text style={styles.red}>{children}</Text>;

function QuestionsLine() {
  const open = () => {
    Linking.openURL(`${Env.help_center_url ?? ''}${LOCATION_ARTICLE_PATH}`).catch(() => undefined);
  };
  return (
    <Paragraph paddedTop style={styles.left}>
      {'Des questions? Consultez notre '}
      <Text style={styles.link} onPress={open} accessibilityRole="link">
        article sur la fonctionalité de localisation
      </Text>
      .
    </Paragraph>
  );
}

function Title({ children, green = false }: { children: string; green?: boolean }) {
  return (
    <Text accessibilityRole="header" style={[styles.title, green && styles.green]}>
      {children}
    </Text>
  );
}

/** The text above the controls: the question, or the outcome the server accepted. */
export function PresenceOutcome({ outcome }: { outcome?: PresenceOutcomeKind }) {
  switch (outcome) {
    case undefined:
      return (
        <View testID="presence-question">
          <Paragraph paddedBottom style={styles.left}>
            Le livreur nous indique que vous étiez absent ou injoignable lors de la livraison de ce colis...
            😔
          </Paragraph>
          <Paragraph style={styles.left}>
            <BoldText>Vous étiez bien chez vous ? </BoldText>
            Aidez-nous en partageant votre localisation dans les
            <BoldText> 15 prochaines minutes.</BoldText> La confirmation de votre localisation est requise
            pour recevoir votre compensation. 🙌
          </Paragraph>
        </View>
      );
    case 'VALID':
      return (
        <View testID="presence-outcome-VALID">
          <Title green>🙌 Merci pour votre aide !</Title>
          <Paragraph paddedTop style={styles.left}>
            Votre engagement nous permet de proposer le meilleur service de livraison de Ziruviv-Odoziz !
          </Paragraph>
          <QuestionsLine />
        </View>
      );
    case 'INVALID':
      return (
        <View testID="presence-outcome-INVALID">
          <Title>Merci pour votre aide</Title>
          <Paragraph paddedTop style={styles.left}>
            ⚠️ Votre localisation indique que vous vous êtes loin de votre domicile
          </Paragraph>
          <Paragraph paddedTop style={styles.left}>
            Nous ne pouvons donc malheureusement pas vous donner une compensation.
          </Paragraph>
          <Paragraph paddedTop style={styles.left}>
            Il est important de<Red> respecter vos disponibilités renseignées.</Red>Nous ne pouvons donc
            malheureusement pas vous donner une compensation.
          </Paragraph>
          <QuestionsLine />
        </View>
      );
    case 'DECLINED':
      return (
        <View testID="presence-outcome-DECLINED">
          <Title>Localisation manquée 😕</Title>
          <Paragraph paddedTop style={styles.left}>
            En effet, un livreur nous a indiqué avoir eu des difficultés à vous livrer et vous aviez un
            créneau de 15 minutes pour vous localiser.
          </Paragraph>
          <Paragraph paddedTop style={styles.left}>
            {'Il est important de '}
            <Red>respecter vos disponibilités</Red>
            {' renseignées et '}
            <Red>d&apos;être attentif.</Red> N&apos;ayant pas eu de confirmation de votre part, nous ne
            pouvons malheureusement pas vous donner une compensation.
          </Paragraph>
          <QuestionsLine />
        </View>
      );
    case 'SHARED':
      return (
        <View testID="presence-outcome-SHARED">
          <Title>Merci pour votre aide</Title>
          <Paragraph paddedTop style={styles.left}>
            Votre localisation a bien été transmise. Notre équipe la vérifiera avec l’adresse de livraison du
            colis.
          </Paragraph>
          <QuestionsLine />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  left: { textAlign: 'left' },
  title: { fontFamily: FONT.SEMIBOLD, fontSize: 18, lineHeight: 26, color: COLOR.BLACK },
  green: { color: COLOR.GREEN },
  red: { fontFamily: FONT.SEMIBOLD, color: COLOR.RED },
  link: { color: COLOR.BLUE, textDecorationLine: 'underline' },
});
