import branch from 'react-native-branch';

import { Env } from '../config/Env';
import type { DeepLinkAttributionApi } from './attribution.types';

// Without its key (development and test builds) the native session never starts: no events, no parameters.
const configured = () => Boolean(Env.branch_key);

export const deepLinkAttribution = {
  subscribe(listener) {
    if (!configured()) return;
    // The subscription lasts for the whole run; the unsubscribe handle is not kept.
    branch.subscribe({ onOpenComplete: (event) => listener(event) });
  },
  getFirstReferringParams: async () => (configured() ? branch.getFirstReferringParams() : undefined),
} satisfies DeepLinkAttributionApi;
