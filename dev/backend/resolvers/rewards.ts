import { forbidden, requireKeeper } from './errors';
import type { ResolverMap } from './types';

/** Each bonus level is worth 5 €, in cents as the wallet keeps it. */
const LEVEL_REWARD = 500;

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
