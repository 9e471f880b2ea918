/** The store's in-app review facility. */
export interface StoreReview {
  isAvailable(): Promise<boolean>;
  request(): Promise<void>;
}
