/*
 * Runs the root navigator through its start gates: fonts, update, connection and session. The
 * connection listeners are captured by a mock, so a test decides when the app learns that it is
 * online or offline. What is on screen shows how far the start has come, and the list of sent
 * operations shows whether the session check has run. Tokens and mocks must be in place before the
 * render, since the gates start with it.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as Updates from 'expo-updates';

import { sessionState } from '@/shell/session/sessionState';
import { OFFLINE_CAPTION, UPDATING_CAPTION } from '@/shell/startup/LoadingScreen';
import { AsyncStorageKeys, storage } from '@/shell/storage';
import { PublicNavigatorRoutes } from './PublicNavigatorRoutes';
import { handlerClient, tokenExpiringAt, WithClient } from '@/test/handlerClient';
import { answersDrawn } from '@/test/waits';

type Report = (state: { isConnected: boolean }) => void;

/**
 * Renders the navigator with a connection that has not reported yet. The returned report function
 * plays the part of the network, sent collects the operations that reach the client, and client
 * lets a test rerender under the same one.
 */
function start() {
  const reports: Report[] = [];
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    reports.push(listener as unknown as Report);
    return () => undefined;
  });
  const { client, sent } = handlerClient();
  render(
    <WithClient client={client}>
      <PublicNavigatorRoutes />
    </WithClient>,
  );
  // Calls every listener registered so far inside act, so the state changes they cause are drawn
  // before the promise resolves.
  const report = (isConnected: boolean) =>
    act(async () => reports.forEach((listener) => listener({ isConnected })));
  return { report, sent, client };
}

beforeEach(() => {
  sessionState.setLogged(false);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('PublicNavigatorRoutes', () => {
  it('draws nothing until the first faces are in, and checks the session meanwhile', async () => {
    await storage.setItem(AsyncStorageKeys.API_TOKEN, tokenExpiringAt(Date.now() + 86_400_000));
    const useFonts = jest.mocked(Font.useFonts).mockReturnValue([false, null]);
    const { report, sent, client } = start();
    await report(true);
    await answersDrawn();
    expect(screen.toJSON()).toBeNull();
    // The viewer query has gone out although nothing is drawn: missing fonts hold back the
    // drawing, not the gates.
    expect(sent.map(({ name }) => name)).toContain('viewer');

    // Changing the mock's value triggers no render by itself, so the tree is rerendered to make
    // the hook read it.
    useFonts.mockReturnValue([true, null]);
    screen.rerender(
      <WithClient client={client}>
        <PublicNavigatorRoutes />
      </WithClient>,
    );
    // The session was settled while the fonts were missing, so the loading screen is skipped
    // altogether.
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(await screen.findByText('Bonjour Camille 👋')).toBeTruthy();
  });

  it('waits for the first report of the connection before it checks the session', async () => {
    const { report } = start();
    // No report has come in, so connectionKnown is still false and the session check stays off,
    // even with no token to check.
    await answersDrawn();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByText("Commencez l'aventure")).toBeNull();
    await report(true);
    expect(await screen.findByText("Commencez l'aventure")).toBeTruthy();
  });

  it('offline at start waits on the loading screen, then opens Home once connected', async () => {
    const { report, sent } = start();
    await report(false);
    expect(screen.getByText(OFFLINE_CAPTION)).toBeTruthy();
    // Nothing was sent, because the session check is enabled only with a known connection that is
    // online.
    expect(sent).toEqual([]);
    await report(true);
    await answersDrawn();
    expect(await screen.findByText("Commencez l'aventure")).toBeTruthy();
    expect(screen.queryByText(OFFLINE_CAPTION)).toBeNull();
  });

  it('with a valid session opens the Dashboard tab', async () => {
    await storage.setItem(AsyncStorageKeys.API_TOKEN, tokenExpiringAt(Date.now() + 86_400_000));
    const { report } = start();
    await report(true);
    expect(await screen.findByText('Bonjour Camille 👋')).toBeTruthy();
    expect(screen.getByTestId('nav-bar')).toBeTruthy();
    expect(sessionState.isLogged()).toBe(true);
    // Both stacks slide their screens in the iOS manner, on Android too.
    const animations = screen.UNSAFE_root.findAll((node) => typeof node.props?.stackAnimation === 'string');
    // The root stack and the logged-in stack nested in it are both mounted here, hence at least
    // two nodes. The set below then proves that they share one animation.
    expect(animations.length).toBeGreaterThanOrEqual(2);
    expect(new Set(animations.map((node) => node.props.stackAnimation))).toEqual(new Set(['ios_from_right']));
  });

  // The offsets are in milliseconds from now: 30 * 60_000 is half an hour left, and -1000 is one
  // second past the expiry.
  it.each([
    ['in its last hour', 30 * 60_000],
    ['already expired', -1000],
  ])('a connection regained with a token %s ends the session while the screen stays', async (_l, left) => {
    await storage.setItem(AsyncStorageKeys.API_TOKEN, tokenExpiringAt(Date.now() + 86_400_000));
    const { report, sent } = start();
    await report(true);
    expect(await screen.findByText('Bonjour Camille 👋')).toBeTruthy();
    // Swapped in after the start, so the session opened with a full day left and the poorer token
    // is met at the reconnection.
    await storage.setItem(AsyncStorageKeys.API_TOKEN, tokenExpiringAt(Date.now() + left));
    await storage.setItem(AsyncStorageKeys.SCAN_SESSION, '{}');
    // The connection has to be lost first, so that the next report counts as one regained.
    await report(false);
    await report(true);
    await answersDrawn();
    // Exactly one logout: the reconnection must not end the same session twice.
    expect(sent.filter((operation) => operation.name === 'logout')).toHaveLength(1);
    expect(await storage.getItem(AsyncStorageKeys.API_TOKEN)).toBeNull();
    expect(await storage.getItem(AsyncStorageKeys.SCAN_SESSION)).toBeNull();
    expect(sessionState.isLogged()).toBe(false);
    expect(screen.getByText('Bonjour Camille 👋')).toBeTruthy();

    // The dashboard's own check on its next focus takes the keeper home.
    fireEvent.press(screen.getByTestId('nav-bar-Agenda'));
    fireEvent.press(screen.getByTestId('nav-bar-Dashboard'));
    expect(await screen.findByText("Commencez l'aventure")).toBeTruthy();
    expect(screen.getByText('Votre session a expiré, merci de vous reconnecter 🙂')).toBeTruthy();
  });

  it('shows the update caption while an update downloads, and goes no further', async () => {
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValueOnce({ isAvailable: true } as never);
    // A reload that never settles keeps the app in its updating state, as on a device where the
    // restart would cut the code off here.
    jest.mocked(Updates.reloadAsync).mockImplementationOnce(() => new Promise(() => undefined));
    const { report, sent } = start();
    await report(true);
    await answersDrawn();
    expect(screen.getByText(UPDATING_CAPTION)).toBeTruthy();
    // Online alone is not enough: the session check also waits for updateSkipped, which does not
    // come while an update is being applied.
    expect(sent).toEqual([]);
  });
});
