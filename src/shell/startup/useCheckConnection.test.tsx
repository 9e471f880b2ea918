/*
 * Drives the connection hook through a fake NetInfo whose reports the tests send by hand, and
 * reads the hook's state and the toast together as one line of text drawn by a small component.
 * The browser's first answer is tested by swapping in the web version of `connectedAtStart` for
 * one call. The fake listener has to be installed before rendering, because the hook subscribes in
 * its first effect.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastProvider, useToast } from '@/kit/toast';
import { connectedAtStart } from './connectedAtStart';
import { useCheckConnection } from './useCheckConnection';

// The phones' module by default; a test of the browser's start takes the web one.
jest.mock('./connectedAtStart', () => ({
  connectedAtStart: jest.fn(jest.requireActual('./connectedAtStart').connectedAtStart),
}));

type Listener = (state: { isConnected: boolean | null }) => void;

const captureListener = () => {
  const listeners: Listener[] = [];
  const unsubscribe = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.push(listener as unknown as Listener);
    return unsubscribe;
  });
  return {
    // The reports come from outside React, so `act` is needed for the new state to be drawn before
    // the next expectation.
    report: (isConnected: boolean | null) => act(() => listeners.forEach((l) => l({ isConnected }))),
    unsubscribe,
  };
};

function Probe() {
  const { isAppOffline, connectionKnown } = useCheckConnection();
  const { isVisible, toast } = useToast();
  // `connectionKnown` is looked at first because `isAppOffline` is also false before any report;
  // otherwise an unanswered start would read as online.
  const state = connectionKnown ? (isAppOffline ? 'offline' : 'online') : 'unknown';
  return <Text>{`${state} ${isVisible ? (toast?.content ?? '') : 'no toast'}`}</Text>;
}

describe('useCheckConnection', () => {
  it('starts unknown (not offline), follows the reports and raises the network toast on each loss', () => {
    const { report } = captureListener();
    render(
      <ToastProvider>
        <Probe />
      </ToastProvider>,
    );
    expect(screen.getByText('unknown no toast')).toBeTruthy();
    report(true);
    expect(screen.getByText('online no toast')).toBeTruthy();
    report(false);
    expect(
      screen.getByText("offline Il semblerait qu'il y ait un problème de connexion Internet 🤔"),
    ).toBeTruthy();
    report(true);
    // Only the beginning is matched: the hook raises a toast on a loss but does not take it down
    // when the connection returns.
    expect(screen.getByText(/^online/)).toBeTruthy();
    // A report of null counts as a loss, whereas null at the start means unknown.
    report(null);
    expect(screen.getByText(/^offline/)).toBeTruthy();
  });

  it.each([
    [true, 'online'],
    [false, 'offline'],
  ])('in a browser that says onLine %p, is %s from the first draw', (onLine, state) => {
    captureListener();
    // One call is enough, since the hook asks only in its state initialiser, when it mounts.
    jest
      .mocked(connectedAtStart)
      .mockImplementationOnce(jest.requireActual('./connectedAtStart.web').connectedAtStart);
    // Node's navigator has no onLine: the browser's, for this test only.
    Object.defineProperty(navigator, 'onLine', { value: onLine, configurable: true });
    render(
      <ToastProvider>
        <Probe />
      </ToastProvider>,
    );
    try {
      expect(screen.getByText(new RegExp(`^${state} `))).toBeTruthy();
    } finally {
      // Done in `finally` so that a failed expectation does not leave the property to later tests;
      // `configurable: true` above is what allows the delete.
      delete (navigator as { onLine?: boolean }).onLine;
    }
  });

  it('outside any toast provider shows nothing and unsubscribes when its user goes away', () => {
    const { report, unsubscribe } = captureListener();
    const { result, unmount } = renderHook(() => useCheckConnection());
    report(false);
    expect(result.current.isAppOffline).toBe(true);
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
