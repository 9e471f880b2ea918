import type { RequestTrackingPermission } from './trackingPermission.types';

// Browsers have no tracking-transparency permission.
export const requestTrackingPermission: RequestTrackingPermission = async () => 'unavailable';
