import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useCheckAppVersionAuthorized } from './useCheckAppVersionAuthorized';
import { setEnv } from '@/test/env';
import { handlerClient, WithClient, type OperationHandler } from '@/test/handlerClient';

beforeEach(() => setEnv({ version: { formatted: '1.4.2' } }));

const run = (appVersionAuthorized: OperationHandler) => {
  const { client, sent } = handlerClient({ appVersionAuthorized });
  const view = renderHook(() => useCheckAppVersionAuthorized(), {
    wrapper: ({ children }: { children: ReactNode }) => <WithClient client={client}>{children}</WithClient>,
  });
  return { ...view, sent };
};

describe('useCheckAppVersionAuthorized', () => {
  it('starts authorized and loading, and asks once with this version', async () => {
    const { result, sent } = run(() => ({ isAppVersionAuthorized: true }));
    expect(result.current).toEqual({ appVersionAuthorized: true, appVersionIsLoading: true });
    await waitFor(() => expect(result.current.appVersionIsLoading).toBe(false));
    expect(sent).toEqual([{ name: 'appVersionAuthorized', variables: { versionNumber: '1.4.2' } }]);
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('an answer of %p gives authorized %p', async (isAppVersionAuthorized, authorized) => {
    const { result: hook } = run(() => ({ isAppVersionAuthorized }));
    await waitFor(() => expect(hook.current.appVersionIsLoading).toBe(false));
    expect(hook.current.appVersionAuthorized).toBe(authorized);
  });

  it('a failed request leaves the app usable', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = run(() => {
      throw new Error('Network request failed');
    });
    await waitFor(() => expect(result.current.appVersionIsLoading).toBe(false));
    expect(result.current.appVersionAuthorized).toBe(true);
    expect(warn).toHaveBeenCalledWith('[CHECK VERSION APP ERROR]', expect.any(Error));
  });
});
