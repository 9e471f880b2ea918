import { isAvailable, PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { RequestTrackingPermission } from './trackingPermission.types';

export const requestTrackingPermission: RequestTrackingPermission = async () => {
  if (!isAvailable()) return 'unavailable';
  const { status } = await requestTrackingPermissionsAsync();
  if (status === PermissionStatus.GRANTED) return 'authorized';
  // The system folds "restricted" into "denied"; both keep the keeper anonymous.
  if (status === PermissionStatus.DENIED) return 'denied';
  return 'not-determined';
};
