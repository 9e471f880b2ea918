import type { UseNativeDriver } from './nativeDriver.types';

// Browsers have no native driver: asking for one only warns before falling back to the same animation.
export const USE_NATIVE_DRIVER: UseNativeDriver = false;
