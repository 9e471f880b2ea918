import * as Device from 'expo-device';

/** The device brand as the system reports it; null where it reports none (the web). */
export const deviceBrand = (): string | null => Device.brand ?? null;
