/** The over-the-air update service. */
export interface OtaUpdatesApi {
  /** False where the app cannot be updated over the air: start-up then does not wait for a check. */
  readonly supported: boolean;
  isUpdateAvailable(): Promise<boolean>;
  /** Downloads the available update, then restarts the app on it. */
  fetchAndReload(): Promise<void>;
}
