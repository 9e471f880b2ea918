/*
 * Draws the gradient band of the home tab, with the shared header on top, three figures below it
 * and the bonus card last. The profile comes from useProfile; its raw numbers pass through the
 * formatters in metrics and end up in Metric, the one layout the three tiles share. Missing values
 * fall back to 0, so the band can draw before a profile exists. The wallet and rating tiles
 * navigate when pressed, while the CO2 tile is plain text.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ChevronRightIcon, StarShapeIcon } from '@/kit/icons';
import { COLOR, CORAIL, ORANGE_COLOR, PERRY_RED } from '@/kit/theme';
import type { MainStackParamList } from '@/shell/navigation/types';
import { useProfile } from '@/shell/session/useProfile';
import DashboardBonus from '../bonus/DashboardBonus';
import { Header } from '../header/Header';
import { styles } from './DashboardHeader.styles';
import { OUT_OF_5, ecoAmount, ratingAmount, starLit, walletAmount } from './metrics';

const GRADIENT = [PERRY_RED, CORAIL, ORANGE_COLOR] as const;
/**
 * Each stop belongs to the colour at the same index, so both arrays must keep the same length. The
 * middle colour sits 72% of the way along the diagonal.
 */
const GRADIENT_STOPS = [0, 0.72, 1] as const;
const STAR_SIZE = 12;
const CHEVRON_SIZE = 12;

const Chevron = () => <ChevronRightIcon size={CHEVRON_SIZE} color="#ffffff" />;

/**
 * Lays out one tile. Leaving out number draws a dash, whereas the string '0' is still shown
 * because the test is against undefined. Leaving out onPress gives a plain View, so a tile that
 * leads nowhere is not announced as a button.
 */
function Metric({
  title,
  number,
  unit,
  detail,
  onPress,
  testID,
}: {
  title: string;
  number?: string;
  unit?: string;
  detail?: React.ReactNode;
  onPress?: () => void;
  testID: string;
}) {
  const body = (
    <>
      <Text style={styles.metricTitle}>{title}</Text>
      {number !== undefined ? (
        <Text style={styles.amountLine}>
          <Text style={styles.amount}>{number}</Text>
          {unit ? <Text style={styles.unit}>{` ${unit}`}</Text> : null}
        </Text>
      ) : (
        <View style={styles.dash} />
      )}
      {detail}
    </>
  );
  if (!onPress)
    return (
      <View style={styles.metric} testID={testID}>
        {body}
      </View>
    );
  return (
    <Pressable
      style={({ pressed }) => [styles.metric, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      hitSlop={8}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

/**
 * The unit changes with the size of the amount: 999 gives '999' and 'g', 2350 gives '2.4' and
 * 'kg'.
 */
function EcoBalance({ amount = 0 }: { amount?: number }) {
  const { number, unit } = ecoAmount(amount);
  return (
    <Metric
      title="🌱Impact"
      number={number}
      unit={unit}
      detail={<Text style={styles.detail}>de CO2 sauvés</Text>}
      testID="metric-eco"
    />
  );
}

/**
 * Expects euros, not cents; the caller has already divided the balance by 100.
 */
function WalletBalance({ amount, onPressDetails }: { amount?: number; onPressDetails: () => void }) {
  return (
    <Metric
      title="💰Cagnotte"
      number={walletAmount(amount)}
      unit="€"
      detail={
        <View style={styles.detailRow}>
          <Text style={styles.detail}>Voir le détail</Text>
          <Chevron />
        </View>
      }
      onPress={onPressDetails}
      testID="metric-wallet"
    />
  );
}

export function StarIcon({
  iconColor = COLOR.LIGHT_GREY,
  size = STAR_SIZE,
}: {
  iconColor?: string;
  size?: number;
}) {
  return <StarShapeIcon size={size} color={iconColor} />;
}

function KeeperRating({
  amount,
  nb,
  onPressDetails,
}: {
  amount: number;
  nb: number | undefined;
  onPressDetails: () => void;
}) {
  // The comparison is strict: a count of 0 means no ratings and shows the dash, while an undefined
  // count means no profile yet and falls through to '0,0 ()' with five grey stars.
  if (nb === 0) return <Metric title="👍 Notes" onPress={onPressDetails} testID="metric-rating" />;
  // The figure and the stars share one rounding, so they agree: an average of 4.35 reads 4,3 and
  // lights four stars. The label gives screen readers the mark that the stars show by colour.
  return (
    <Metric
      title="👍 Notes"
      number={`${ratingAmount(amount)} (${nb ?? ''})`}
      detail={
        <View
          style={styles.stars}
          accessibilityRole="image"
          accessibilityLabel={`${ratingAmount(amount)} sur 5`}
        >
          {OUT_OF_5.map((value) => (
            <StarIcon key={value} iconColor={starLit(value, amount) ? COLOR.YELLOW : COLOR.LIGHT_GREY} />
          ))}
          <Chevron />
        </View>
      }
      onPress={onPressDetails}
      testID="metric-rating"
    />
  );
}

/** The coloured band at the top of the home tab: picture, CO2, balance, rating and the month's bonus. */
export default memo(function DashboardHeader() {
  // The memoised component takes no props, so a redraw of its parent alone does not redraw the
  // band; changes arrive through these hooks.
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { me } = useProfile();
  // The balance is stored in cents, so 1534 becomes 15.34 here and reads 15,3. The rating count
  // gets no fallback, because KeeperRating treats undefined and 0 differently.
  return (
    <LinearGradient
      testID="dashboard-band"
      colors={GRADIENT}
      locations={GRADIENT_STOPS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
    >
      <Header isTooltipVisible={false} smallPicture withoutBorder onBand />
      <View style={styles.content}>
        <View style={styles.metrics}>
          <EcoBalance amount={me?.totalCO2Rescued ?? 0} />
          <WalletBalance
            amount={(me?.wallet?.balance ?? 0) / 100}
            onPressDetails={() => navigation.navigate('Wallet')}
          />
          <KeeperRating
            nb={me?.ratings?.nb}
            amount={me?.ratings?.average ?? 0}
            onPressDetails={() => navigation.navigate('MyRatings')}
          />
        </View>
        <DashboardBonus />
      </View>
    </LinearGradient>
  );
});
