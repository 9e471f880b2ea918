import type { KeeperRecord } from '../seed/keepers';
import { forbidden, requireKeeper } from './errors';
import type { ResolverMap } from './types';

/** Each bonus level is worth 5 €, in cents as the wallet keeps it. */
const LEVEL_REWARD = 500;
/** The receptions of the month that reach each level. */
const LEVEL_THRESHOLDS = [10, 25];

/**
 * One more reception for the month's bonus: several parcels taken from a driver at once are one reception.
 * A level once reached stays reached.
 */
export function countReception(keeper: KeeperRecord) {
  const stats = keeper.receptionStats;
  stats.receptionsCountTotal += 1;
  const reached = LEVEL_THRESHOLDS.filter((threshold) => stats.receptionsCountTotal >= threshold).length;
  stats.rewardEligibilityLvl = Math.max(stats.rewardEligibilityLvl, reached);
}

export const rewardResolvers: ResolverMap = {
  Query: {
    prepareCurrentReceptionStats: (_root, _args, context) => requireKeeper(context).receptionStats,
  },
  Mutation: {
    redeemReward(_root, _args, context) {
      const keeper = requireKeeper(context);
      const stats = keeper.receptionStats;
      if (stats.rewardEligibilityLvl <= stats.rewardRedeemingLvl) {
        throw forbidden('Aucune récompense à récupérer pour le moment.');
      }
      // The server credits the levels reached and not yet redeemed, once.
      keeper.wallet.balance += (stats.rewardEligibilityLvl - stats.rewardRedeemingLvl) * LEVEL_REWARD;
      stats.rewardRedeemingLvl = stats.rewardEligibilityLvl;
      return stats;
    },
  },
};
