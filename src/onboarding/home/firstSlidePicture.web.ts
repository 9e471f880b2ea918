import { Image } from 'react-native';

import type { PrefetchFirstSlide } from './firstSlidePicture.types';

// The page preloads the first slide's picture (scripts/web-page.mjs); told at once, the image cache lets the
// slide draw with it in its first frame rather than in a later one.
export const prefetchFirstSlide: PrefetchFirstSlide = (uri) => {
  Image.prefetch(uri).catch(() => undefined);
};
