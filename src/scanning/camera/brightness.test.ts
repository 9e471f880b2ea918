import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

import { raise } from '@/shell/telemetry/bugTracking';
import { brightness } from './brightness';

jest.mock('@/shell/telemetry/bugTracking', () => ({ raise: jest.fn() }));

const setLevel = Brightness.setBrightnessAsync as jest.Mock;
const addListener = Brightness.addBrightnessListener as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

describe('screen brightness for the counter-scan barcode', () => {
  it('raises the screen to 0.99', async () => {
    await brightness.raiseBrightness();
    expect(setLevel).toHaveBeenCalledWith(0.99);
  });

  it.each([
    ['Android hands the level back to the system', 'android' as const, 0.4, [], 1],
    ['iOS goes back to the level read at the start', 'ios' as const, 0.4, [[0.4]], 0],
    ['iOS leaves the level alone when none was read', 'ios' as const, null, [], 0],
  ])('restoring: %s', async (_case, os, initial, levels, systemRestores) => {
    onPlatform(os);
    await brightness.restoreBrightness(initial);
    expect(setLevel.mock.calls).toEqual(levels);
    expect(Brightness.restoreSystemBrightnessAsync).toHaveBeenCalledTimes(systemRestores);
  });

  it('holds the level on iOS: one raise for a burst of system changes, none for its own', async () => {
    onPlatform('ios');
    const stop = brightness.holdRaisedBrightness();
    const changed = addListener.mock.calls[0][0] as (event: { brightness: number }) => void;
    changed({ brightness: 0.5 });
    changed({ brightness: 0.45 });
    changed({ brightness: 0.4 });
    await jest.advanceTimersByTimeAsync(0);
    expect(setLevel.mock.calls).toEqual([[0.99], [1]]);

    changed({ brightness: 1 });
    await jest.advanceTimersByTimeAsync(0);
    expect(setLevel).toHaveBeenCalledTimes(2);

    changed({ brightness: 0.3 });
    stop();
    await jest.advanceTimersByTimeAsync(0);
    expect(setLevel).toHaveBeenCalledTimes(2);
    expect(addListener.mock.results[0].value.remove).toHaveBeenCalled();
  });

  it('does not watch the level on Android', () => {
    onPlatform('android');
    brightness.holdRaisedBrightness()();
    expect(addListener).not.toHaveBeenCalled();
  });

  it('reports a failure instead of throwing it, and reads no level then', async () => {
    const failure = new Error('no screen');
    setLevel.mockRejectedValueOnce(failure);
    (Brightness.getBrightnessAsync as jest.Mock).mockRejectedValueOnce(failure);
    await expect(brightness.raiseBrightness()).resolves.toBeUndefined();
    await expect(brightness.readBrightness()).resolves.toBeNull();
    expect(raise).toHaveBeenCalledTimes(2);
    expect(raise).toHaveBeenCalledWith(failure, expect.objectContaining({ name: 'ScanBrightness' }));
  });
});
