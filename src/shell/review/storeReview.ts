import * as StoreReview from 'expo-store-review';

import type { StoreReview as StoreReviewApi } from './storeReview.types';

export const storeReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  request: () => StoreReview.requestReview(),
} satisfies StoreReviewApi;
