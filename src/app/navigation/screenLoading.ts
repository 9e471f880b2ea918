import type { LoadScreensAtStart } from './screenLoading.types';

// Phones carry every screen in their one bundle: loading them all at start costs nothing and spares the keeper
// a spinner on each first visit.
export const LOAD_SCREENS_AT_START: LoadScreensAtStart = true;
