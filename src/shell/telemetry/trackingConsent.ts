import { AsyncStorageKeys, isBoolean, storage } from '../storage';
import { Env } from '../config/Env';
import analytics, { analyticsCurrentUserInit } from './analytics';
import bugTracking, { bugTrackingCurrentUserInit, raise } from './bugTracking';
import { requestTrackingPermission } from './trackingPermission';
import type { TrackingAnswer } from './trackingPermission.types';

/** Answers true when the keeper must stay anonymous; remembers a settled answer. */
async function askOrGetValue(): Promise<boolean> {
  let answer: TrackingAnswer | undefined;
  try {
    answer = await requestTrackingPermission();
  } catch (error) {
    raise(error);
  }
  if (answer === 'authorized' || answer === 'unavailable') {
    await remember(false);
    return false;
  }
  if (answer === 'denied' || answer === 'restricted') {
    await remember(true);
    return true;
  }
  return true;
}

/** A failed write is reported; the answer still holds for this call. */
async function remember(anonymous: boolean): Promise<void> {
  try {
    await storage.setJSON(AsyncStorageKeys.ANONYMOUS_ANALYTICS, anonymous);
  } catch (error) {
    raise(error);
  }
}

/** Identifies the keeper to both services when tracking is allowed, else makes both anonymous. */
async function canTrackUser(userId: string): Promise<void> {
  try {
    const anonymous = await storage.getJSON(AsyncStorageKeys.ANONYMOUS_ANALYTICS, false, isBoolean);
    if (anonymous === true && (await askOrGetValue())) {
      bugTracking.reset();
      analytics.reset();
      return;
    }
    if (!bugTrackingCurrentUserInit) bugTracking.identify(userId, Env.bug_tracking_user_email);
    if (!analyticsCurrentUserInit) analytics.identify(userId, {});
  } catch (error) {
    raise(error);
  }
}

const trackingConsent = { askOrGetValue, canTrackUser };

export default trackingConsent;
