import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

import { raise } from '@/shell/telemetry/bugTracking';
import type { BrightnessApi } from './brightness.types';

const RAISED_BRIGHTNESS = 0.99;
const FULL_BRIGHTNESS = 1;

const reported = async (step: string, run: () => Promise<void>) => {
  try {
    await run();
  } catch (error) {
    raise(error, { name: 'ScanBrightness', step });
  }
};

async function readBrightness() {
  try {
    return await Brightness.getBrightnessAsync();
  } catch (error) {
    raise(error, { name: 'ScanBrightness', step: 'read' });
    return null;
  }
}

const raiseBrightness = () => reported('raise', () => Brightness.setBrightnessAsync(RAISED_BRIGHTNESS));

// iOS lets the system move the level again (auto-brightness, control centre): put it back up.
function holdRaisedBrightness() {
  if (Platform.OS !== 'ios') return () => undefined;
  let pending: ReturnType<typeof setTimeout> | null = null;
  const subscription = Brightness.addBrightnessListener(({ brightness }) => {
    // Our own raise reports a high level: answering it would never end.
    if (pending || brightness >= RAISED_BRIGHTNESS) return;
    pending = setTimeout(() => {
      pending = null;
      void reported('hold', async () => {
        await Brightness.setBrightnessAsync(RAISED_BRIGHTNESS);
        await Brightness.setBrightnessAsync(FULL_BRIGHTNESS);
      });
    }, 0);
  });
  return () => {
    subscription.remove();
    if (pending) clearTimeout(pending);
  };
}

// Android: back to the system's own level (a plain "set" clamps -1 to a black screen).
const restoreBrightness = (initial: number | null) =>
  reported('restore', async () => {
    if (Platform.OS === 'android') await Brightness.restoreSystemBrightnessAsync();
    else if (initial !== null) await Brightness.setBrightnessAsync(initial);
  });

export const brightness = {
  readBrightness,
  raiseBrightness,
  holdRaisedBrightness,
  restoreBrightness,
} satisfies BrightnessApi;
