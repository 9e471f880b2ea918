/*
 * Runs the start-up update check against a mocked expo-updates: a case queues the answers of the
 * check and the download, renders the hook, then waits for the state or call that ends its
 * asynchronous effect. The last group sets the library's flag first and then loads its own copy of
 * `otaUpdates`, to see the flag carried over.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';

import { otaUpdates } from './otaUpdates';
import { useCheckUpdate } from './useCheckUpdate';

const updates = jest.mocked(Updates);

describe('useCheckUpdate', () => {
  // Forgets recorded calls, so that the `not.toHaveBeenCalled` checks do not see the reload or
  // download of an earlier test.
  beforeEach(() => jest.clearAllMocks());

  it('skips when no update is available', async () => {
    updates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: false } as never);
    const { result } = renderHook(() => useCheckUpdate());
    await waitFor(() => expect(result.current).toEqual({ updating: false, updateSkipped: true }));
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it('downloads an available update and reloads on it, never skipping', async () => {
    updates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: true } as never);
    const { result } = renderHook(() => useCheckUpdate());
    // The reload is the last step of the chain, so once it is seen the download and the state can
    // be checked without further waiting.
    await waitFor(() => expect(updates.reloadAsync).toHaveBeenCalled());
    expect(updates.fetchUpdateAsync).toHaveBeenCalled();
    expect(result.current).toEqual({ updating: true, updateSkipped: false });
  });

  it.each([
    ['the check', () => updates.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'))],
    [
      'the download',
      () => {
        // The check has to succeed first, or the download would not be reached. `updating` is
        // already true when the download fails, so the shared wait below looks at `updateSkipped`
        // alone.
        updates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: true } as never);
        updates.fetchUpdateAsync.mockRejectedValueOnce(new Error('disk'));
      },
    ],
  ])('a failure of %s is logged and lets start-up go on', async (_label, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    const { result } = renderHook(() => useCheckUpdate());
    await waitFor(() => expect(result.current.updateSkipped).toBe(true));
    expect(warn).toHaveBeenCalledWith('[OTA UPDATE ERROR]', expect.any(Error));
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('skips from the first draw, silently, where updates are off', () => {
    const warn = jest.spyOn(console, 'warn');
    // Replaced before rendering, because the hook reads the flag in its state initialiser as well
    // as in its effect.
    jest.replaceProperty(otaUpdates, 'supported', false);
    const { result } = renderHook(() => useCheckUpdate());
    // No `waitFor` here: the state must already be right after the first render.
    expect(result.current).toEqual({ updating: false, updateSkipped: true });
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('otaUpdates', () => {
  it.each([
    ['a build given an update address', true],
    ['a build without one, or a development build', false],
  ])('follows the updates library in %s', (_label, isEnabled) => {
    jest.replaceProperty(jest.requireMock<typeof Updates>('expo-updates'), 'isEnabled', isEnabled);
    let loaded!: typeof otaUpdates;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./otaUpdates')>('./otaUpdates').otaUpdates;
    });
    expect(loaded.supported).toBe(isEnabled);
  });
});
