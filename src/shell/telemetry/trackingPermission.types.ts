export type TrackingAnswer = 'authorized' | 'denied' | 'restricted' | 'unavailable' | 'not-determined';

/** Asks the system's tracking-transparency permission; where it does not exist the answer is "unavailable". */
export type RequestTrackingPermission = () => Promise<TrackingAnswer>;
