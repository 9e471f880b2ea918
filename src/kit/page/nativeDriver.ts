import type { UseNativeDriver } from './nativeDriver.types';

// Phones run animations on the native driver, off the JavaScript thread.
export const USE_NATIVE_DRIVER: UseNativeDriver = true;
