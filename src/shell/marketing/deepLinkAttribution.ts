import { Env } from '../config/Env';
import type { DeepLinkAttributionApi } from './attribution.types';

// The SDK reads its native modules as it loads. Without its key (development and test builds) it is neither
// linked nor loaded: no session, no events, no parameters.
const configured = () => Boolean(Env.branch_key);

let sdk: Promise<typeof import('react-native-branch').default> | undefined;
const branch = () => (sdk ??= import('react-native-branch').then((module) => module.default));

export const deepLinkAttribution = {
  async subscribe(listener) {
    if (!configured()) return;
    // The subscription lasts for the whole run; the unsubscribe handle is not kept.
    (await branch()).subscribe({ onOpenComplete: (event) => listener(event) });
  },
  getFirstReferringParams: async () =>
    configured() ? (await branch()).getFirstReferringParams() : undefined,
} satisfies DeepLinkAttributionApi;
