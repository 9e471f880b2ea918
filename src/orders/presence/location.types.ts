/** A location permission state: the three the app acts on, or the platform's own word for another. */
export type LocationPermissionState = 'granted' | 'denied' | 'blocked' | (string & {});

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The phone's location, as the presence check needs it. */
export interface LocationApi {
  /** Asks for the precise, while-in-use permission (prompting when the system still may). */
  requestPermission: () => Promise<LocationPermissionState>;
  /** The current state, without prompting. */
  getPermission: () => Promise<LocationPermissionState>;
  /** One high-accuracy position; rejects when none comes. */
  getCurrentPosition: () => Promise<Coordinates>;
}
