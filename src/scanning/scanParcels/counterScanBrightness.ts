// The screen brightness around the counter-scan barcode: raised while the carrier scans it, then given back.
// Placeholder until the brightness module lands: nothing changes the screen.

export interface BrightnessHold {
  release(): void;
}

export const counterScanBrightness = {
  /** The level the screen has now, where the platform tells it; null otherwise. */
  read: async (): Promise<number | null> => null,
  /** Keeps the raised level while the barcode shows, where the system may change it meanwhile. */
  hold: (): BrightnessHold => ({ release: () => undefined }),
  raise: async (): Promise<void> => undefined,
  restore: async (_initial: number | null): Promise<void> => undefined,
};
