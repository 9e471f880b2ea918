/*
 * Shows the monthly bonus screen: a headline, one card per level, a short explanation and a list
 * of questions. The reception record is fetched on mount and the loader stays up until the request
 * settles. Three numbers are then taken from the record, the eligible level, the redeemed level
 * and the reception count, and they drive both the headline and the two cards. Nothing here
 * changes the record.
 */
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderArrow, Padded, Page } from '@/kit/page';
import { QuestionCard } from '@/kit/question';
import { Env } from '@/shell/config/Env';
import { prepareCurrentReceptionStats } from '@/shell/graphql/queries';
import { openZendeskUrl } from '@/shell/helpCenter';
import { LoadingScreen } from '@/shell/startup/LoadingScreen';
import { styles } from './Bonus.styles';
import { BonusCard } from './BonusCard';
import { getBonusData } from './bonusData';

/**
 * Begins with a slash because it is appended directly to the configured help centre address.
 */
export const BONUS_ARTICLE = '/hc/fr/articles/18118990474397-Comment-obtenir-des-bonus-Super-Keeper';

/** What the screen says under its title, by the levels reached and redeemed. */
export function bonusHeadline(eligibility: number, redeeming: number) {
  // Both values must reach a level before the text moves on, and the lower level is tested first.
  // Levels 2 and 0 still give the first headline, 2 and 1 give the second, 2 and 2 the last.
  if (eligibility < 1 || redeeming < 1) return 'Continuez comme ça pour remporter\nvotre 1er bonus ! 🤩';
  if (eligibility < 2 || redeeming < 2) return 'C’est parti pour atteindre le niveau 2 ! \nNe lâchez rien 💪';
  return 'Bravo, vous avez remporté tous vos bonus !\nRDV le mois prochain pour remettre ça 😉';
}

/**
 * Turns null, undefined and NaN into 0, so a missing record reads as a keeper who has not started.
 */
const count = (value: number | null | undefined) => (Number.isFinite(value) ? (value as number) : 0);

/** The monthly Super-Keeper bonus explained; it shows where the keeper stands and never redeems. */
export function Bonus() {
  const navigation = useNavigation();
  // Asked again at every visit: the screen always waits for the server's figures.
  const { data, loading } = useQuery(prepareCurrentReceptionStats, { fetchPolicy: 'cache-and-network' });
  // getBonusData builds new objects at each call, so the list is kept for the life of the screen.
  // The hook has to stay above the early return, since hooks must run in the same order on each
  // render.
  const questions = useMemo(() => getBonusData(), []);

  // Tests loading rather than data: under this fetch policy data may already hold cached figures
  // while the request is running. After a failure loading is false and data is absent, so the
  // screen appears with zeros.
  if (loading) return <LoadingScreen />;

  const stats = data?.prepareCurrentReceptionStats;
  const E = count(stats?.rewardEligibilityLvl);
  const R = count(stats?.rewardRedeemingLvl);
  const N = count(stats?.receptionsCountTotal);

  // The second card is locked until the first bonus is redeemed, not merely reached: with 12
  // receptions, eligible level 1 and redeemed level 0, it is still locked.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-Bonus">
      <Page noPadTop contentContainerStyle={styles.content}>
        <Padded>
          <HeaderArrow onPress={() => navigation.goBack()} />
          <View style={styles.fireCircle}>
            <Text style={styles.fire}>🔥</Text>
          </View>
          <Text style={styles.title} accessibilityRole="header" aria-level={1}>
            Mon Bonus de Super-Keeper
          </Text>
          <Text
            style={styles.howItWorks}
            accessibilityRole="link"
            onPress={() => openZendeskUrl(`${Env.help_center_url ?? ''}${BONUS_ARTICLE}`)}
          >
            Comment ça marche ?
          </Text>
          <Text style={styles.headline} testID="bonus-headline">
            {bonusHeadline(E, R)}
          </Text>
          <BonusCard level={1} receptionsCountTotal={N} rewardEligibilityLvl={E} rewardRedeemingLvl={R} />
          <BonusCard
            level={2}
            receptionsCountTotal={N}
            rewardEligibilityLvl={E}
            rewardRedeemingLvl={R}
            isDisabled={R < 1}
          />
          <View style={styles.divider} />
          <View style={styles.howToCard}>
            <Text style={styles.howToTitle} accessibilityRole="header">
              Comment obtenir des bonus ?
            </Text>
            <Text style={styles.formula}>🗓️ + 📦 = 💸 🤩</Text>
            <Text style={styles.howToText}>
              Indiquez un max de disponibilités pour recevoir encore plus de colis !
            </Text>
            <Text style={styles.howToSmall}>
              Après 25 réceptions dans le mois, c’est 10€ de bonus au total dans votre cagnotte 👌
            </Text>
          </View>
          <View style={styles.divider} />
          <Text style={styles.questionsTitle} accessibilityRole="header">
            {'Des questions ? '}
          </Text>
          {questions.map((item) => (
            <QuestionCard key={item.id} item={item} />
          ))}
        </Padded>
      </Page>
    </SafeAreaView>
  );
}
