export interface ProductAnalyticsClient {
  /** Starts the client with the write key of the platform it runs on; without one, leaves it unstarted. */
  start(writeKeys: { android: string | undefined; ios: string | undefined }): Promise<void>;
  /** Forgets the identified user; the client may settle later. */
  reset(): Promise<void>;
}
