import { Platform } from 'react-native';

import { Env } from '../config/Env';
import { AsyncStorageKeys, storage } from '../storage';
import trackingConsent from '../telemetry/trackingConsent';
import { attribution } from './attribution';
import type { ReferralParams } from './attribution.types';
import { deepLinkAttribution } from './deepLinkAttribution';
import { socialNetwork } from './socialNetwork';

const sponsorCodeOf = (params: ReferralParams | undefined): string | undefined => {
  const code = params?.$sponsor_code;
  if (code === undefined || code === null) return undefined;
  const value = String(code);
  return value === '' ? undefined : value;
};

/** Stores the sponsor code of every referral link opened during the run. */
export function sponsorListener() {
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
  });
}

/** Starts the marketing clients; the attribution client waits for the consent answer. */
export async function initNetworks() {
  socialNetwork.initialize();
  const environment = Env.name === 'production' ? 'production' : 'sandbox';
  const appToken = Env.adjust_token ?? '';
  if (Platform.OS === 'android') attribution.enableOaidReading();
  const anonymous = await trackingConsent.askOrGetValue();
  if (!anonymous) socialNetwork.enableAdvertiserTracking();
  attribution.start(appToken, environment);
}
