// Phones run animations on the native driver, off the JavaScript thread.
export const USE_NATIVE_DRIVER: boolean = true;
