/** The screen brightness, as the counter-scan barcode needs it. */
export interface BrightnessApi {
  /** The screen's level from 0 to 1; null when the device does not tell. */
  readBrightness(): Promise<number | null>;
  /** Raises the screen so that a carrier's scanner reads the barcode shown. */
  raiseBrightness(): Promise<void>;
  /** Keeps the screen raised while the system changes its level; gives the function that stops. */
  holdRaisedBrightness(): () => void;
  /** Hands the level back: to the system, or on iOS to the `initial` level when one was read. */
  restoreBrightness(initial: number | null): Promise<void>;
}
