import { Platform } from 'react-native';

import { Env } from '../config/Env';
import { AsyncStorageKeys, storage } from '../storage';
import { raise } from '../telemetry/bugTracking';
import trackingConsent from '../telemetry/trackingConsent';
import { attribution } from './attribution';
import type { ReferralParams } from './attribution.types';
import { deepLinkAttribution } from './deepLinkAttribution';
import { socialNetwork } from './socialNetwork';

// A vendor's SDK that fails to load or start is reported; the others start, and so does the app.
const attempt = async (step: () => Promise<void>) => {
  try {
    await step();
  } catch (error) {
    raise(error);
  }
};

const sponsorCodeOf = (params: ReferralParams | undefined): string | undefined => {
  const code = params?.$sponsor_code;
  if (code === undefined || code === null) return undefined;
  const value = String(code);
  return value === '' ? undefined : value;
};

/** Stores the sponsor code of every referral link opened during the run. Never rejects. */
export function sponsorListener(): Promise<void> {
  return attempt(() =>
    deepLinkAttribution.subscribe((event) => {
      void (async () => {
        if (event.error) {
          console.error(event.error);
          return;
        }
        const first = await deepLinkAttribution.getFirstReferringParams().catch(() => undefined);
        const own = 'params' in event ? event.params : undefined;
        const code = sponsorCodeOf(own) ?? sponsorCodeOf(first);
        if (code !== undefined) void storage.setItem(AsyncStorageKeys.SPONSOR_CODE, code);
      })();
    }),
  );
}

/** Starts the marketing clients; the attribution client waits for the consent answer. Never rejects. */
export async function initNetworks() {
  await attempt(socialNetwork.initialize);
  const environment = Env.name === 'production' ? 'production' : 'sandbox';
  const appToken = Env.adjust_token ?? '';
  if (Platform.OS === 'android') attribution.enableOaidReading();
  const anonymous = await trackingConsent.askOrGetValue();
  if (!anonymous) await attempt(socialNetwork.enableAdvertiserTracking);
  await attempt(() => attribution.start(appToken, environment));
}
