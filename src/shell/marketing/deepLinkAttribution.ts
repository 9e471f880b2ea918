import branch from 'react-native-branch';

import type { DeepLinkAttributionApi } from './attribution.types';

export const deepLinkAttribution = {
  subscribe(listener) {
    // The subscription lasts for the whole run; the unsubscribe handle is not kept.
    branch.subscribe({ onOpenComplete: (event) => listener(event) });
  },
  getFirstReferringParams: () => branch.getFirstReferringParams(),
} satisfies DeepLinkAttributionApi;
