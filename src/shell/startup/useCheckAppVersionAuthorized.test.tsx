import { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { appVersionAuthorized } from './appVersion';
import { useCheckAppVersionAuthorized } from './useCheckAppVersionAuthorized';
import { setEnv } from '@/test/env';

beforeEach(() => setEnv({ version: { formatted: '1.4.2' } }));

const answer = (response: Partial<MockLink.MockedResponse>): MockLink.MockedResponse => ({
  request: { query: appVersionAuthorized, variables: { versionNumber: '1.4.2' } },
  ...response,
});

const run = (mock: MockLink.MockedResponse) =>
  renderHook(() => useCheckAppVersionAuthorized(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <MockedProvider mocks={[mock]}>{children}</MockedProvider>
    ),
  });

describe('useCheckAppVersionAuthorized', () => {
  it('starts authorized and loading', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = run(answer({ result: { data: { isAppVersionAuthorized: true } } }));
    expect(result.current).toEqual({ appVersionAuthorized: true, appVersionIsLoading: true });
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('an answer of %p gives authorized %p', async (isAppVersionAuthorized, authorized) => {
    const { result: hook } = run(answer({ result: { data: { isAppVersionAuthorized } } }));
    await waitFor(() => expect(hook.current.appVersionIsLoading).toBe(false));
    expect(hook.current.appVersionAuthorized).toBe(authorized);
  });

  it('a failed request leaves the app usable', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = run(answer({ error: new Error('Network request failed') }));
    await waitFor(() => expect(result.current.appVersionIsLoading).toBe(false));
    expect(result.current.appVersionAuthorized).toBe(true);
    expect(warn).toHaveBeenCalledWith('[CHECK VERSION APP ERROR]', expect.any(Error));
  });
});
