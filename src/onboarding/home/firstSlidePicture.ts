import type { PrefetchFirstSlide } from './firstSlidePicture.types';

// Phones read the picture from the bundle: it is drawn in the first frame as it is.
export const prefetchFirstSlide: PrefetchFirstSlide = () => undefined;
