import { forbidden, requireKeeper } from './errors';
import type { ResolverMap } from './types';

export const rewardResolvers: ResolverMap = {
  Query: {
    prepareCurrentReceptionStats: (_root, _args, context) => requireKeeper(context).receptionStats,
  },
  Mutation: {
    redeemReward(_root, _args, context) {
      const stats = requireKeeper(context).receptionStats;
      if (stats.rewardEligibilityLvl <= stats.rewardRedeemingLvl) {
        throw forbidden('Aucune récompense à récupérer pour le moment.');
      }
      stats.rewardRedeemingLvl = stats.rewardEligibilityLvl;
      return stats;
    },
  },
};
