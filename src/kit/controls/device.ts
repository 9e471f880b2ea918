import * as Device from 'expo-device';

import type { DeviceBrand } from './device.types';

/** The device brand as the system reports it; null where it reports none (the web). */
export const deviceBrand: DeviceBrand = () => Device.brand ?? null;
