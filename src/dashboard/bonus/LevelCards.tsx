/*
 * Draws the inside of the bonus pill for each stage: progress towards a level, a level ready to
 * redeem, and the congratulation after it. The exported cards for the first two stages are thin
 * wrappers that give a shared layout its threshold or its label. Nothing here handles a tap or
 * keeps state; the Pressable around the card does the acting, and the loading flag and stats come
 * in as props.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { COLOR, CORAIL, FONT, GREY_COLOR, text as TEXT_COLOR } from '@/kit/theme';
import { FIRST_LEVEL_RECEPTIONS, SECOND_LEVEL_RECEPTIONS, type BonusState } from './bonusRules';

/**
 * The comparison is strict: a window 427 wide still gets size 9, and 428 gets size 10.
 */
const WIDE_WINDOW = 427;

function useCardTextSize() {
  const { width } = useWindowDimensions();
  return width > WIDE_WINDOW ? 10 : 9;
}

/**
 * Line height follows the font size, so it is 13 or 14. Without maxWidth the text takes the width
 * its column gives it.
 */
function CardText({ children, maxWidth }: { children: React.ReactNode; maxWidth?: number }) {
  const fontSize = useCardTextSize();
  return (
    <Text style={[styles.text, { fontSize, lineHeight: fontSize + 4 }, maxWidth ? { maxWidth } : null]}>
      {children}
    </Text>
  );
}

/**
 * Takes the raw percentage: 30 receptions out of 25 arrive as 120. The fill is then 120% wide and
 * clipped by the track, while the value read out by a screen reader is capped at 100 to stay
 * within its declared range.
 */
function ProgressBar({ percentage }: { percentage: number }) {
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityLabel="Progression vers le bonus"
      accessibilityValue={{ min: 0, max: 100, now: Math.min(100, Math.round(percentage)) }}
    >
      <View style={[styles.fill, { width: `${percentage}%` }]} testID="bonus-progress" />
    </View>
  );
}

/**
 * Appears on the cards whose tap leads to the Bonus screen; the two redeemable cards carry
 * RedeemPill in its place.
 */
const Chevron = () => <Feather name="chevron-right" size={25} color={GREY_COLOR} />;

/**
 * The amount is fixed text here and again in RedeemPill, so a change of bonus has to be made in
 * both.
 */
function BonusBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>
        +<Text style={styles.badgeBold}>5</Text>€
      </Text>
    </View>
  );
}

/**
 * Only looks like a button: it has no press handler, and the tap belongs to the whole card.
 */
function RedeemPill({ loading }: { loading: boolean }) {
  return (
    <View style={styles.pill}>
      {loading ? (
        <ActivityIndicator size="small" color="#ffffff" testID="bonus-redeem-loading" />
      ) : (
        <Text style={styles.pillText}>Récupérer 5€</Text>
      )}
    </View>
  );
}

interface WayProps {
  receptionStats: BonusState;
  calculatePercentage: (count: number, threshold: number) => number;
}

/**
 * The count is the month's total and does not restart at the second level, so a keeper who has
 * just passed the first one sees 10/25 with the bar at 40%. At 12 the text reads 12/25 and the bar
 * stands at 48%.
 */
function WayToLevel({ receptionStats, calculatePercentage, threshold }: WayProps & { threshold: number }) {
  const count = receptionStats.receptionsCountTotal;
  return (
    <>
      <Text style={styles.emoji}>🔥</Text>
      <View style={styles.middle}>
        <CardText>{`${count}/${threshold} réceptions pour obtenir le bonus !`}</CardText>
        <ProgressBar percentage={calculatePercentage(count, threshold)} />
      </View>
      <BonusBadge />
      <Chevron />
    </>
  );
}

export const WayToFirstLvl = (props: WayProps) => (
  <WayToLevel {...props} threshold={FIRST_LEVEL_RECEPTIONS} />
);
export const WayToSecondLvl = (props: WayProps) => (
  <WayToLevel {...props} threshold={SECOND_LEVEL_RECEPTIONS} />
);

/**
 * The bar is fixed at 100 because the level is already reached; the receptions counted beyond it
 * are not shown.
 */
function ReachLevel({ label, redeemRewardLoading }: { label: string; redeemRewardLoading: boolean }) {
  return (
    <>
      <Text style={styles.emoji}>✅</Text>
      <View style={styles.middle}>
        <CardText>{label}</CardText>
        <ProgressBar percentage={100} />
      </View>
      <RedeemPill loading={redeemRewardLoading} />
    </>
  );
}

export const ReachFirstBonus = ({ redeemRewardLoading }: { redeemRewardLoading: boolean }) => (
  <ReachLevel label="Vous avez atteint le premier palier bonus🎉" redeemRewardLoading={redeemRewardLoading} />
);
export const ReachSecondBonus = ({ redeemRewardLoading }: { redeemRewardLoading: boolean }) => (
  <ReachLevel
    label="Vous avez atteint le deuxième palier bonus🎉"
    redeemRewardLoading={redeemRewardLoading}
  />
);

/**
 * levelCardFor picks this card only while the celebration flag is set, so it gives way to
 * WayToSecondLvl once the hold ends.
 */
export function RedeemFirstBonus() {
  return (
    <>
      <Text style={styles.emoji}>✅</Text>
      <View style={styles.middle}>
        <CardText maxWidth={220}>
          Bravo ! Votre bonus a été crédité sur votre cagnotte. Passons au niveau suivant !
        </CardText>
      </View>
      <Text style={styles.emoji}>🎉</Text>
      <Chevron />
    </>
  );
}

/**
 * Unlike the first congratulation, this one does not depend on the celebration flag: levels 2/2
 * keep it on screen after later loads too.
 */
export function RedeemSecondBonus() {
  return (
    <>
      <Text style={styles.emoji}>✅</Text>
      <View style={styles.middle}>
        <CardText maxWidth={200}>
          <Text style={styles.bold}>Bravo!</Text> vous avez remporté tous vos bonus ! RDV le mois prochain 😉
        </CardText>
      </View>
      <Text style={styles.emoji}>🎉</Text>
      <Chevron />
    </>
  );
}

/**
 * The track needs overflow hidden to cut a fill wider than 100%. The pill's minWidth of 86 keeps
 * it from shrinking when the small spinner replaces its text.
 */
const styles = StyleSheet.create({
  emoji: { fontSize: 18, marginHorizontal: 6 },
  middle: { flex: 1, marginHorizontal: 6 },
  text: { fontFamily: FONT.MEDIUM, color: TEXT_COLOR },
  bold: { fontFamily: FONT.BOLD },
  track: {
    height: 5,
    borderRadius: 3,
    backgroundColor: COLOR.LIGHT_GREY,
    overflow: 'hidden',
    marginTop: 5,
  },
  fill: { height: 5, borderRadius: 3, backgroundColor: COLOR.GREEN },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: CORAIL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontFamily: FONT.REGULAR, fontSize: 9 },
  badgeBold: { fontFamily: FONT.BOLD },
  pill: {
    backgroundColor: COLOR.GREEN,
    borderRadius: 15,
    minWidth: 86,
    height: 28,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#ffffff', fontFamily: FONT.SEMIBOLD, fontSize: 10 },
});
