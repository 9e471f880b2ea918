import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { LocationApi, LocationPermissionState } from './location.types';

type Permission = Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>;

/** Granted means precise on Android; a refusal the system will not ask again is blocked. */
export function permissionState(permission: Permission): LocationPermissionState {
  if (permission.status === 'granted') {
    const approximate = Platform.OS === 'android' && permission.android?.accuracy === 'coarse';
    if (!approximate) return 'granted';
    return permission.canAskAgain ? 'denied' : 'blocked';
  }
  if (permission.status === 'denied') return permission.canAskAgain ? 'denied' : 'blocked';
  return permission.status;
}

export const location = {
  requestPermission: async () => permissionState(await Location.requestForegroundPermissionsAsync()),
  getPermission: async () => permissionState(await Location.getForegroundPermissionsAsync()),
  getCurrentPosition: async () => {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
} satisfies LocationApi;
