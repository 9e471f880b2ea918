import type { TrackingAnswer } from './trackingPermission';

// Browsers have no tracking-transparency permission.
export async function requestTrackingPermission(): Promise<TrackingAnswer> {
  return 'unavailable';
}
