import { Env } from '../config/Env';
import { raise } from './bugTracking';
import { productAnalytics } from './productAnalytics';

/** Nothing identifies the keeper to product analytics: `identify` sends nothing. */
export let analyticsCurrentUserInit = false;
let started = false;

function init(): void {
  // The web build's client module starts nothing.
  if (Env.name !== 'production' || started) return;
  started = true;
  productAnalytics
    .start({ android: Env.analytics_android_write_key, ios: Env.analytics_ios_write_key })
    .catch(raise);
}

const resetFailed = (error: unknown) => {
  raise(error);
  console.error(error);
};

function reset(): void {
  try {
    // The client forgets its user asynchronously: a late failure is reported too.
    productAnalytics.reset().catch(resetFailed);
    analyticsCurrentUserInit = false;
  } catch (error) {
    resetFailed(error);
  }
}

// Screens name their events and screens; none of these reaches a service.
const track = (_event: string): void => undefined;
const screen = (_name: string): void => undefined;
const identify = (_userId: string, _traits: Record<string, unknown> = {}): void => undefined;

const analytics = { init, reset, track, screen, identify };

export default analytics;
