export interface LocalFiles {
  /** Removes a file the app made (a photo); a missing file is no failure. */
  remove(uri: string): Promise<void>;
}
