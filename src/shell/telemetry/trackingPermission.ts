import { isAvailable, PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

export type TrackingAnswer = 'authorized' | 'denied' | 'restricted' | 'unavailable' | 'not-determined';

/** Asks the system's tracking-transparency permission; where it does not exist the answer is "unavailable". */
export async function requestTrackingPermission(): Promise<TrackingAnswer> {
  if (!isAvailable()) return 'unavailable';
  const { status } = await requestTrackingPermissionsAsync();
  if (status === PermissionStatus.GRANTED) return 'authorized';
  // The system folds "restricted" into "denied"; both keep the keeper anonymous.
  if (status === PermissionStatus.DENIED) return 'denied';
  return 'not-determined';
}
