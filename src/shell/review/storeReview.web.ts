import type { StoreReview } from './storeReview.types';

// No in-app review in a browser: the prompt opens the store page instead.
export const storeReview = {
  isAvailable: async () => false,
  request: async () => undefined,
} satisfies StoreReview;
