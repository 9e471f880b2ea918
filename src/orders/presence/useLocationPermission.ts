import { useCallback, useState } from 'react';

import { location } from './location';
import type { Coordinates, LocationPermissionState } from './location.types';

export interface LocationPermission {
  /** The position when the permission is granted and one came; the refused state's text; else nothing. */
  requestAccess: () => Promise<Coordinates | LocationPermissionState | undefined>;
  getAccessStatus: () => Promise<LocationPermissionState>;
  coordinates: Coordinates | undefined;
}

export const isCoordinates = (value: unknown): value is Coordinates =>
  typeof value === 'object' && value !== null && 'latitude' in value && 'longitude' in value;

/** The phone's location permission and one precise position; never throws. */
export function useLocationPermission(): LocationPermission {
  const [coordinates, setCoordinates] = useState<Coordinates>();

  const requestAccess = useCallback(async () => {
    try {
      const state = await location.requestPermission();
      if (state !== 'granted') {
        console.warn('PERMISSION DENIED');
        return state;
      }
      try {
        const position = await location.getCurrentPosition();
        setCoordinates(position);
        return position;
      } catch (error) {
        // The position may have failed for want of the authorisation: ask for it once more.
        await location.requestPermission();
        throw error;
      }
    } catch (error) {
      console.warn('PERMISSION ERROR', error);
      return undefined;
    }
  }, []);

  const getAccessStatus = useCallback(
    () => location.getPermission().catch((): LocationPermissionState => 'unavailable'),
    [],
  );

  return { requestAccess, getAccessStatus, coordinates };
}
