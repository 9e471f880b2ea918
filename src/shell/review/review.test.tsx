import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { useIsFocused } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import type { ReactNode } from 'react';
import { Alert, Linking, type AlertButton } from 'react-native';

import { getKeeperOptions, getKeeperUnreadMessageCount } from '../graphql/queries';
import { AsyncStorageKeys, storage } from '../storage';
import { useKeeperOptionsQuery, useUpdateKeeperUnreadMessagesCount } from './keeperOptions';
import { reviewRandomValue, useReviewApp } from './useReviewApp';
import { setEnv } from '@/test/env';
import { timePassed } from '@/test/waits';

beforeEach(() => setEnv({ name: 'production' }));

jest.mock('@react-navigation/native', () => ({ useIsFocused: jest.fn(() => true) }));

const NOW = new Date('2027-01-10T12:00:00+01:00');
const HOUR = 3_600_000;

const alerts = () => jest.mocked(Alert.alert).mock.calls;
const press = (text: string) => {
  const buttons = alerts().at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.mocked(StoreReview.requestReview).mockClear();
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('review prompt', () => {
  const reviewWith = (random: () => number) => renderHook(() => useReviewApp({ random })).result.current;

  it('shows one time in three with the delivered-order odds', async () => {
    const draws = [0, 0.34, 0.67, 0.2];
    const reviewApp = reviewWith(() => draws.shift()!);
    for (let i = 0; i < 4; i += 1) await reviewApp(reviewRandomValue.ORDER_DELIVERED);
    expect(alerts()).toHaveLength(2);
    expect(alerts()[0].slice(0, 2)).toEqual([
      'Vous aimez Tavelo ? 🎉',
      "Soutenez-nous en notant l'application sur l'App Store 🥰",
    ]);
  });

  it.each([
    [47, 0],
    [49, 1],
  ])('after "Plus tard", asks again %i hours later %i time(s)', async (hours, times) => {
    const reviewApp = reviewWith(() => 0);
    await reviewApp();
    press('Plus tard');
    await waitFor(async () =>
      expect(JSON.parse((await storage.getItem(AsyncStorageKeys.APP_REVIEWED)) ?? 'null')).toEqual({
        isAppReviewed: false,
        lastDateAppReviewed: '2027-01-10T12:00:00+01:00',
      }),
    );
    jest.setSystemTime(NOW.getTime() + hours * HOUR);
    await reviewApp();
    expect(alerts()).toHaveLength(1 + times);
  });

  it('after "Noter", asks for the in-app review and never prompts again', async () => {
    const reviewApp = reviewWith(() => 0);
    await reviewApp();
    press('Noter');
    await waitFor(() => expect(StoreReview.requestReview).toHaveBeenCalledTimes(1));
    jest.setSystemTime(NOW.getTime() + 400 * 24 * HOUR);
    await waitFor(async () =>
      expect(await storage.getItem(AsyncStorageKeys.APP_REVIEWED)).toBe('{"isAppReviewed":true}'),
    );
    await reviewApp();
    expect(alerts()).toHaveLength(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['unavailable', () => jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false)],
    ['failing', () => jest.mocked(StoreReview.requestReview).mockRejectedValueOnce(new Error('no store'))],
  ])('opens the store page when the in-app review is %s', async (_label, arrange) => {
    arrange();
    const reviewApp = reviewWith(() => 0);
    await reviewApp();
    press('Noter');
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://store.example/tavelo/review'));
  });
});

describe('keeper options and unread messages', () => {
  const wrapper = (mocks: MockedResponse[]) =>
    function Providers({ children }: { children: ReactNode }) {
      return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
    };

  it('answers every switch off until the server answers, and off again when it fails', async () => {
    const options = {
      __typename: 'KeeperOptions',
      isDeliveryServiceEnabled: true,
      isChatEnabled: true,
      isHMBotEnabled: false,
    };
    const ok = renderHook(useKeeperOptionsQuery, {
      wrapper: wrapper([{ request: { query: getKeeperOptions }, result: { data: { options } } }]),
    });
    expect(ok.result.current.options).toEqual({
      isChatEnabled: false,
      isDeliveryServiceEnabled: false,
      isHMBotEnabled: false,
    });
    await waitFor(() => expect(ok.result.current.options).toEqual(options));
    const failed = renderHook(useKeeperOptionsQuery, {
      wrapper: wrapper([{ request: { query: getKeeperOptions }, error: new Error('offline') }]),
    });
    await waitFor(() => expect(failed.result.current.error).toBeDefined());
    expect(failed.result.current.options.isChatEnabled).toBe(false);
  });

  const countMock = (counts: number[]): MockedResponse => ({
    request: { query: getKeeperUnreadMessageCount },
    result: () => ({
      data: { unreadMsg: { __typename: 'UnreadMessagesCount', count: counts.shift() ?? -1 } },
    }),
    maxUsageCount: Number.POSITIVE_INFINITY,
  });

  it('never asks while chat is off, and counts 0', async () => {
    const counts = [4];
    const { result } = renderHook(() => useUpdateKeeperUnreadMessagesCount({ skip: true }), {
      wrapper: wrapper([countMock(counts)]),
    });
    await timePassed(50);
    expect(result.current.count).toBe(0);
    expect(counts).toEqual([4]);
  });

  it('fetches the count again each time the screen comes back into focus', async () => {
    const counts = [1, 2, 3, 4];
    const focus = jest.mocked(useIsFocused).mockReturnValue(true);
    const { result, rerender } = renderHook(() => useUpdateKeeperUnreadMessagesCount({}), {
      wrapper: wrapper([countMock(counts)]),
    });
    await waitFor(() => expect(result.current.count).toBeGreaterThan(0));
    const first = result.current.count;
    focus.mockReturnValue(false);
    rerender({});
    focus.mockReturnValue(true);
    rerender({});
    await waitFor(() => expect(result.current.count).toBe(first + 1));
    rerender({});
    await timePassed(50);
    // Re-rendering while focused asks nothing more.
    expect(result.current.count).toBe(first + 1);
  });
});
