import { requireKeeper } from './errors';
import type { BackendState } from '../state';
import type { EventPopupRecord } from '../seed/startupModals';
import type { ResolverMap } from './types';

/** A popup counts as answered once the keeper's event of one of its three answers came in. */
const answered = (state: BackendState, keeperId: string, popup: EventPopupRecord) =>
  state.events.some(({ keeperId: sender, payload }) => {
    if (sender !== keeperId) return false;
    const keys = payload.detailKeys as string[] | undefined;
    const values = payload.detailValues as (string | null)[] | undefined;
    const at = keys?.indexOf('modale') ?? -1;
    return at >= 0 && values?.[at] === popup.id;
  });

export const startupModalResolvers: ResolverMap = {
  Query: {
    eventPopup(_root, _args, context) {
      const keeper = requireKeeper(context);
      const popup = context.state.eventPopups.find(
        (candidate) =>
          candidate.keeperIds.includes(keeper.id) && !answered(context.state, keeper.id, candidate),
      );
      if (!popup) return null;
      const { keeperIds: _audience, ...shown } = popup;
      return shown;
    },
    getLastWhatsNew(_root, _args, context) {
      requireKeeper(context);
      return context.state.whatsNew;
    },
  },
};
