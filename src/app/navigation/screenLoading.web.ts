import type { LoadScreensAtStart } from './screenLoading.types';

// The web build fetches a screen's code on its first visit, so the first screen weighs only its own.
export const LOAD_SCREENS_AT_START: LoadScreensAtStart = false;
