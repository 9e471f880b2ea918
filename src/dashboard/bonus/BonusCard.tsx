/*
 * Draws one level of the monthly bonus in one of two states. Until the bonus is redeemed the card
 * shows a progress track, the count and a 5 € badge; afterwards it shows a credited message. The
 * state depends on the eligible and redeemed levels alone, so a full count does not change it. A
 * lock can be laid over the card as well.
 */
import { Text, View } from 'react-native';

import { styles } from './Bonus.styles';

export interface BonusCardProps {
  level: 1 | 2;
  receptionsCountTotal: number;
  rewardEligibilityLvl: number;
  rewardRedeemingLvl: number;
  /**
   * Adds the lock on top and leaves the progress drawn as usual. The lock's sentence names level
   * 2, so the flag suits only that card.
   */
  isDisabled?: boolean;
}

/**
 * The threshold feeds the track and the count, but the goal sentence repeats it as text, so the
 * two must be changed together.
 */
const LEVELS = {
  1: { threshold: 10, title: 'Niveau 1', goal: 'Avoir 10 réceptions de colis' },
  2: { threshold: 25, title: 'Niveau 2', goal: 'Avoir 25 réceptions de colis' },
} as const;

/** Whether the level's bonus is already in the wallet. */
const levelRedeemed = (level: 1 | 2, eligibility: number, redeeming: number) =>
  level === 1 ? eligibility >= 1 && redeeming >= 1 : eligibility === 2 && redeeming === 2;

/** Neither rounded nor capped: the track clips a fill past full. */
const bonusProgress = (count: number, threshold: number) => (count ? (count / threshold) * 100 : 0);

/** One bonus level: where the keeper stands on it. Nothing on it reacts to taps. */
export function BonusCard({
  level,
  receptionsCountTotal,
  rewardEligibilityLvl,
  rewardRedeemingLvl,
  isDisabled = false,
}: BonusCardProps) {
  const { threshold, title, goal } = LEVELS[level];
  // Level 1 accepts higher levels and so stays credited once level 2 is reached; level 2 needs
  // both values to be exactly 2.
  const redeemed = levelRedeemed(level, rewardEligibilityLvl, rewardRedeemingLvl);
  // With 12 receptions, level 1 gets a width of 120% and reads 12/10, while level 2 gets 48% and
  // reads 12/25.
  return (
    <View style={styles.levelSection} testID={`bonus-level-${level}`}>
      <Text style={styles.levelTitle} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.levelCard}>
        <Text style={styles.levelIcon}>{redeemed ? '✅' : '📦'}</Text>
        <View style={styles.levelBody}>
          <Text style={styles.levelGoal}>{goal}</Text>
          {redeemed ? (
            <Text style={styles.levelCredited}>+5€ crédités dans votre cagnotte 🙌</Text>
          ) : (
            <>
              <View style={styles.track} testID={`bonus-level-${level}-track`}>
                <View
                  testID={`bonus-level-${level}-fill`}
                  style={[styles.fill, { width: `${bonusProgress(receptionsCountTotal, threshold)}%` }]}
                />
              </View>
              <Text style={styles.levelCount}>{`${receptionsCountTotal}/${threshold} réceptions`}</Text>
            </>
          )}
        </View>
        {redeemed ? (
          <Text style={styles.levelIcon}>🎉</Text>
        ) : (
          <View style={styles.badge} accessibilityLabel="5 € de bonus">
            <Text style={styles.badgeText}>
              +<Text style={styles.badgeAmount}>5</Text>
              <Text style={styles.badgeEuro}>€</Text>
            </Text>
          </View>
        )}
        {isDisabled ? (
          <View style={styles.lock} testID={`bonus-level-${level}-locked`}>
            <Text style={styles.lockText}>Terminez le niveau précédent pour débloquer le niveau 2</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
