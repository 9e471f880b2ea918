/** The over-the-air update service. */
export interface OtaUpdatesApi {
  isUpdateAvailable(): Promise<boolean>;
  /** Downloads the available update, then restarts the app on it. */
  fetchAndReload(): Promise<void>;
}
