import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/kit/controls';
import { FONT, SubTitle, text } from '@/kit/theme';
import type { CompleteOrder } from '@/scanning';
import { Env } from '@/shell/config/Env';
import { openZendeskUrl } from '@/shell/helpCenter';
import type { MainStackParamList } from '@/shell/navigation/types';
import { Question } from './Question';
import { getQuickHelpData } from './quickHelpData';

export const KEEPER_FAQ_PATH = '/hc/fr/categories/360006545551--Keeper-Rarevo-Zozazi';

const helpCentre = (path: string) => openZendeskUrl(`${Env.help_center_url ?? ''}${path}`);

/** Questions chosen for the order's status, then four ways to further help. */
export function HelpSection({ order }: { order: CompleteOrder }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const askNestor = () => navigation.navigate('HelloMyBot');
  const questions = getQuickHelpData(order.status, order.returningCarrierName, {
    askNestor,
    openHelpCentreArticle: helpCentre,
  });

  return (
    <View testID="help-section">
      {questions ? (
        <>
          <SubTitle style={styles.subtitle} accessibilityRole="header">
            Besoin d&apos;aide ?
          </SubTitle>
          <View testID="help-questions">
            {questions.map((item) => (
              <Question key={item.id} item={item} order={order} isHelpfulSection />
            ))}
          </View>
        </>
      ) : null}
      <Text style={styles.title}>Votre problème n’est pas dans la liste ?</Text>
      <Card
        testID="card-how-to-scan"
        smallIcon="📲"
        text="Comment scanner ce colis ?"
        navigation={() => navigation.navigate('HowToScan', { carrierName: order.deliveryCarrierName })}
      />
      <Card smallIcon="🤖️" text="Demander à Nestor, notre chatbot" navigation={askNestor} />
      <Card smallIcon="📕" text="Consulter notre FAQ" navigation={() => helpCentre(KEEPER_FAQ_PATH)} />
      <Card
        smallIcon="🤗"
        text="Aidez-nous à améliorer l’application"
        navigation={() => navigation.navigate('ProductFeedback')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  subtitle: { fontFamily: FONT.SEMIBOLD, marginTop: 30, marginBottom: 4 },
  title: { fontFamily: FONT.SEMIBOLD, fontSize: 15, color: text, marginTop: 30 },
});
