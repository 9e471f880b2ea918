/** Warms the image cache with the first slide's picture where that saves a frame. */
export type PrefetchFirstSlide = (uri: string) => void;
