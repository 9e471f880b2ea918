/*
 * Loads the month's reception stats, draws the one card that fits them, and turns a tap into a
 * redeem or a visit to the Bonus screen. Loads and redeem answers both become a BonusState through
 * the rules module, and the levels in that state decide the card and what a tap does. A redeem
 * runs mutation, merge, fade out, swap, fade in; for the first level a timed second swap then
 * moves on to the next level's progress. The state is held twice, in React state for drawing and
 * in a ref for asynchronous steps, so writes must go through setReceptionStats to keep the two
 * equal.
 */
import { useLazyQuery, useMutation } from '@apollo/client/react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import { InAppNotificationType, useInAppNotification } from '@/kit/notifications';
import { useAnimatedValue } from '@/kit/page';
import { GREY_COLOR } from '@/kit/theme';
import { redeemReward } from '@/shell/graphql/mutations';
import { prepareCurrentReceptionStats } from '@/shell/graphql/queries';
import type { MainStackParamList } from '@/shell/navigation/types';
import {
  afterRedeem,
  ANIMATION_DURATION,
  calculatePercentage,
  canRedeem,
  CONFETTI_HOLD_MS,
  INITIAL_BONUS_STATE,
  levelCardFor,
  stateFromLoad,
  type BonusState,
} from './bonusRules';
import { Confetti } from './Confetti';
import {
  ReachFirstBonus,
  ReachSecondBonus,
  RedeemFirstBonus,
  RedeemSecondBonus,
  WayToFirstLvl,
  WayToSecondLvl,
} from './LevelCards';

export const REDEEM_FAILED_TITLE = "Votre bonus n'a pas pu être récupéré";
const REDEEM_FAILED_TEXT = 'Il est toujours là : réessayez dans un instant.';

/** The month's reception bonus in the header band: progress, redeem and its celebration. */
export default function DashboardBonus() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { notifyInApp } = useInAppNotification();
  const [receptionStats, setReceptionStatsState] = useState<BonusState>(INITIAL_BONUS_STATE);
  // Turns false only after a load that brought data. Until then the spinner shows, and a tap opens
  // the Bonus screen because redeems is false.
  const [firstLoad, setFirstLoad] = useState(true);
  // Covers the whole redeem sequence, which for the first level outlasts the mutation's own
  // loading flag by more than five seconds.
  const [animating, setAnimating] = useState(false);
  const opacity = useAnimatedValue(1);
  // With cache-and-network, a cached answer does not spare the server request, so a return to the
  // tab still asks for fresh counts.
  const [loadStats] = useLazyQuery(prepareCurrentReceptionStats, { fetchPolicy: 'cache-and-network' });
  const [redeem, { loading: redeemRewardLoading }] = useMutation(redeemReward);

  // The redeem sequence reads the state as it is when each step runs, not as it was at the tap.
  const current = useRef(receptionStats);
  // The ref is written before the state because React applies the state at a later render, while
  // an animation callback may read the value sooner.
  const setReceptionStats = useCallback((next: BonusState) => {
    current.current = next;
    setReceptionStatsState(next);
  }, []);
  // Turned false at unmount; the continuations of loads, redeems and fades check it before they
  // touch state.
  const alive = useRef(true);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      alive.current = false;
      // The timer's callback starts a fade without checking alive, so a pending hold has to be
      // cancelled here.
      clearTimeout(holdTimer.current);
    },
    [],
  );

  const load = useCallback(() => {
    loadStats().then(
      (result) => {
        // A failed load leaves the card as it is; the client has reported the failure.
        if (!alive.current || result.error || result.data === undefined) return;
        // A null stats record inside a successful answer becomes all zeros, which draws the way to
        // the first level at 0/10.
        setReceptionStats(stateFromLoad(result.data?.prepareCurrentReceptionStats));
        setFirstLoad(false);
      },
      () => undefined,
    );
  }, [loadStats, setReceptionStats]);

  // On mount, and each time the home tab gains or loses focus.
  useEffect(() => {
    load();
    const offFocus = navigation.addListener('focus', load);
    const offBlur = navigation.addListener('blur', load);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, load]);

  // Runs done at the end of the animation, also when another animation on the same opacity
  // interrupts it, since the finished flag is not read. A swap passed as done is therefore not
  // lost with an interrupted fade.
  const fade = useCallback(
    (toValue: number, done?: () => void) =>
      Animated.timing(opacity, { toValue, duration: ANIMATION_DURATION, useNativeDriver: true }).start(() => {
        if (alive.current) done?.();
      }),
    [opacity],
  );

  // Ends the celebration. Only levels 1/1 wait: after 5000 ms the card fades out for 400 ms, the
  // flag drops, and levelCardFor moves from RedeemFirstBonus to WayToSecondLvl, for example at
  // 10/25. Other levels settle at once and free the card.
  const triggerConfettiAnimation = useCallback(
    (e: number, r: number, n: number) => {
      const settled = {
        rewardEligibilityLvl: e,
        rewardRedeemingLvl: r,
        receptionsCountTotal: n,
        showKeeperRedeemsMoney: false,
      };
      if (e === 1 && r === 1) {
        holdTimer.current = setTimeout(
          () =>
            fade(0, () => {
              setReceptionStats(settled);
              fade(1);
              setAnimating(false);
            }),
          CONFETTI_HOLD_MS,
        );
        return;
      }
      setReceptionStats(settled);
      setAnimating(false);
    },
    [fade, setReceptionStats],
  );

  // With state 1/0 at 10 receptions and an answer of 1/1, the merge gives 1/1/10 with celebrate
  // true: the congratulation appears after 400 ms and the card is tappable again about 5.4 s after
  // the answer.
  const redeemRewardHandler = useCallback(async () => {
    setAnimating(true);
    let record;
    try {
      const { data } = await redeem();
      record = data?.redeemReward;
    } catch {
      // The level is still waiting on the server: say so and let the keeper try again.
      if (!alive.current) return;
      setAnimating(false);
      notifyInApp({
        type: InAppNotificationType.ERROR,
        title: REDEEM_FAILED_TITLE,
        text: REDEEM_FAILED_TEXT,
        modalSize: 'small',
      });
      return;
    }
    if (!alive.current) return;
    // Merges over the ref because a focus or blur load may have replaced the state while the
    // mutation was under way.
    const { values, celebrate } = afterRedeem(current.current, record);
    fade(0, () => {
      setReceptionStats({ ...values, showKeeperRedeemsMoney: celebrate });
      fade(1);
    });
    // Starts alongside the fade above, not after it, so the hold is counted from the answer. When
    // there is no hold, the settled values are written first and the fade's callback writes them
    // again with the celebrate flag.
    triggerConfettiAnimation(
      values.rewardEligibilityLvl,
      values.rewardRedeemingLvl,
      values.receptionsCountTotal,
    );
  }, [redeem, notifyInApp, fade, setReceptionStats, triggerConfettiAnimation]);

  const card = firstLoad ? null : levelCardFor(receptionStats);
  const redeems = !firstLoad && canRedeem(receptionStats);
  // Blocks a second tap from the first one until the sequence has settled, and throughout a
  // first-level celebration.
  const disabled =
    redeemRewardLoading ||
    animating ||
    (receptionStats.rewardEligibilityLvl === 1 && receptionStats.showKeeperRedeemsMoney);

  return (
    <View>
      <Animated.View style={[styles.wrapper, { opacity }]}>
        <Pressable
          style={({ pressed }) => [styles.card, pressed && !disabled ? styles.pressed : null]}
          onPress={() => (redeems ? void redeemRewardHandler() : navigation.navigate('Bonus'))}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled, busy: redeemRewardLoading }}
          testID="dashboard-bonus"
        >
          {firstLoad ? <ActivityIndicator color={GREY_COLOR} size={30} style={styles.spinner} /> : null}
          {card === 'WayToFirstLvl' ? (
            <WayToFirstLvl receptionStats={receptionStats} calculatePercentage={calculatePercentage} />
          ) : null}
          {card === 'WayToSecondLvl' ? (
            <WayToSecondLvl receptionStats={receptionStats} calculatePercentage={calculatePercentage} />
          ) : null}
          {card === 'ReachFirstBonus' ? <ReachFirstBonus redeemRewardLoading={redeemRewardLoading} /> : null}
          {card === 'ReachSecondBonus' ? (
            <ReachSecondBonus redeemRewardLoading={redeemRewardLoading} />
          ) : null}
          {card === 'RedeemFirstBonus' ? <RedeemFirstBonus /> : null}
          {card === 'RedeemSecondBonus' ? <RedeemSecondBonus /> : null}
        </Pressable>
      </Animated.View>
      {receptionStats.showKeeperRedeemsMoney ? <Confetti /> : null}
    </View>
  );
}

/**
 * The radius of 30 exceeds half the 56 minimum height, which gives the card fully round ends.
 */
const styles = StyleSheet.create({
  wrapper: { marginHorizontal: 20, marginTop: 14 },
  card: {
    minHeight: 56,
    borderRadius: 30,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.8 },
  spinner: { flex: 1 },
});
