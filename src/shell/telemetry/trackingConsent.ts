import { AsyncStorageKeys, storage } from '../storage';
import { raise } from './bugTracking';
import { requestTrackingPermission, type TrackingAnswer } from './trackingPermission';

/** Answers true when the keeper must stay anonymous; remembers a settled answer. */
async function askOrGetValue(): Promise<boolean> {
  let answer: TrackingAnswer | undefined;
  try {
    answer = await requestTrackingPermission();
  } catch (error) {
    raise(error);
  }
  if (answer === 'authorized' || answer === 'unavailable') {
    await storage.setJSON(AsyncStorageKeys.ANONYMOUS_ANALYTICS, false);
    return false;
  }
  if (answer === 'denied' || answer === 'restricted') {
    await storage.setJSON(AsyncStorageKeys.ANONYMOUS_ANALYTICS, true);
    return true;
  }
  return true;
}

const trackingConsent = { askOrGetValue };

export default trackingConsent;
