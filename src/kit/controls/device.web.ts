import type { DeviceBrand } from './device.types';

// Browsers report no brand; the device library would parse the user agent at start for nothing.
export const deviceBrand: DeviceBrand = () => null;
