/** What the bonus card holds: the month's levels and count, and whether a redeem is being celebrated. */
export interface BonusState {
  rewardEligibilityLvl: number;
  rewardRedeemingLvl: number;
  receptionsCountTotal: number;
  showKeeperRedeemsMoney: boolean;
}

export const INITIAL_BONUS_STATE: BonusState = {
  rewardEligibilityLvl: -1,
  rewardRedeemingLvl: -1,
  receptionsCountTotal: -1,
  showKeeperRedeemsMoney: false,
};

export const FIRST_LEVEL_RECEPTIONS = 10;
export const SECOND_LEVEL_RECEPTIONS = 25;
export const ANIMATION_DURATION = 400;
export const CONFETTI_HOLD_MS = 5000;

export type LevelCard =
  | 'WayToFirstLvl'
  | 'ReachFirstBonus'
  | 'RedeemFirstBonus'
  | 'WayToSecondLvl'
  | 'ReachSecondBonus'
  | 'RedeemSecondBonus';

/** Not rounded nor capped: the bar's track clips a fill past 100 %. */
export const calculatePercentage = (count: number, threshold: number) =>
  count !== 0 ? (count / threshold) * 100 : 0;

/** The card shown for a state; null draws an empty pill (levels the server has not settled yet). */
export function levelCardFor({
  rewardEligibilityLvl: e,
  rewardRedeemingLvl: r,
  receptionsCountTotal: n,
  showKeeperRedeemsMoney: show,
}: BonusState): LevelCard | null {
  if (e === 0 && n < FIRST_LEVEL_RECEPTIONS) return 'WayToFirstLvl';
  if (e === 1 && r === 0) return 'ReachFirstBonus';
  if (e === 1 && r === 1) return show ? 'RedeemFirstBonus' : 'WayToSecondLvl';
  if (e === 2 && (r === 0 || r === 1)) return 'ReachSecondBonus';
  if (e === 2 && r === 2) return 'RedeemSecondBonus';
  return null;
}

/** A tap redeems exactly when a reached level is waiting; every other tap opens the bonus screen. */
export const canRedeem = ({ rewardEligibilityLvl: e, rewardRedeemingLvl: r }: BonusState) =>
  (e === 1 && r === 0) || (e === 2 && (r === 0 || r === 1));

export interface StatsRecord {
  rewardEligibilityLvl?: number | null;
  rewardRedeemingLvl?: number | null;
  receptionsCountTotal?: number | null;
}

/** A load's answer: what it lacks counts as 0. */
export const stateFromLoad = (record: StatsRecord | null | undefined): BonusState => ({
  rewardEligibilityLvl: record?.rewardEligibilityLvl ?? 0,
  rewardRedeemingLvl: record?.rewardRedeemingLvl ?? 0,
  receptionsCountTotal: record?.receptionsCountTotal ?? 0,
  showKeeperRedeemsMoney: false,
});

/** A redeem's answer over the current state: a missing (or 0) value keeps the current one. */
export function afterRedeem(current: BonusState, record: StatsRecord | null | undefined) {
  const e = record?.rewardEligibilityLvl;
  const r = record?.rewardRedeemingLvl;
  const celebrate = (e === 1 && r === 1) || (e === 2 && r === 2);
  const values = {
    rewardEligibilityLvl: e || current.rewardEligibilityLvl,
    rewardRedeemingLvl: r || current.rewardRedeemingLvl,
    receptionsCountTotal: record?.receptionsCountTotal || current.receptionsCountTotal,
  };
  return { values, celebrate };
}
