import type { BrightnessApi } from './brightness.types';

// A browser cannot set the screen's brightness.
export const brightness = {
  readBrightness: async () => null,
  raiseBrightness: async () => undefined,
  holdRaisedBrightness: () => () => undefined,
  restoreBrightness: async () => undefined,
} satisfies BrightnessApi;
