/*
 * Mounts the whole Dashboard on a client whose answers are set per operation, then checks what its
 * start-up hooks draw, send and store. Most tests go through renderDashboard, which fills storage
 * and the cached viewer before the first render, since the hooks read both at mount. The tests
 * that depend on delays run on fake timers and move the clock by hand. The questionnaire hook is
 * the exception: it is rendered alone and fed one viewer after another.
 */
import { logEvent, logJoinGroup } from '@react-native-firebase/analytics';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { getViewer } from '@/shell/graphql/queries';
import type { KeeperProfile } from '@/shell/graphql/types';
import { AsyncStorageKeys, storage } from '@/shell/storage';
import { handlerClient, homeTabHandlers, tokenExpiringAt, type OperationHandler } from '@/test/handlerClient';
import { renderWithProviders } from '@/test/renderWithProviders';
import { catchLogCopies } from '@/test/scanHarness';
import { viewerFixture } from '@/test/viewerFixture';
import { answersDrawn, timePassed } from '@/test/waits';
import { Dashboard } from './Dashboard';
import { useProfilingQuestionnaire } from './startupChain';

const TERMS = 'Nos Conditions Générales et Politique de Confidentialité évoluent';
const VERSION = 'Nouvelle version disponible !';

/**
 * Answer of the popup query. The redirectTo default names a screen in routeNames, so pressing the
 * button navigates unless a test overrides it.
 */
const popup = (overrides: Record<string, unknown> = {}) => ({
  eventPopup: {
    __typename: 'EventPopup',
    id: 'popup-1',
    title: 'Parrainez vos voisins 🎁',
    image: null,
    content: 'Dix euros par voisin parrainé.',
    ctaText: 'Je parraine',
    redirectTo: 'Sponsorship',
    ...overrides,
  },
});

/**
 * Stub screens that print their name and parameters as JSON, so one text match proves both where
 * the navigation went and what it carried. Any text starting with "Page " means the dashboard was
 * left.
 */
const routeNames = ['Sponsorship', 'ProfilePassword', 'Wallet', 'Home'];
const routes = Object.fromEntries(
  routeNames.map((name) => [
    name,
    ({ route }: { route: { params?: Record<string, unknown> } }) => (
      <Text>{`Page ${name} ${JSON.stringify(route.params ?? {})}`}</Text>
    ),
  ]),
);

/**
 * The defaults describe an ordinary later launch: a token good for one more hour and a launch
 * marker already stored. Passing null leaves that key unset, while passing undefined picks the
 * default again.
 */
async function renderDashboard(
  viewer: KeeperProfile,
  handlers: Record<string, OperationHandler> = {},
  token: string | null = tokenExpiringAt(Date.now() + 3_600_000),
  launchMarker: string | null = 'launch-1',
) {
  // Storage must be filled before the render. Set afterwards, these values could come too late for
  // the checks made at mount.
  if (token) await storage.setItem(AsyncStorageKeys.API_TOKEN, token);
  if (launchMarker) await storage.setItem(AsyncStorageKeys.APP_ALREADY_OPENED, launchMarker);
  const { client, sent } = handlerClient({
    viewer: () => ({ me: viewer }),
    ...homeTabHandlers(),
    // No popup by default, so the chain goes straight to the terms or the note.
    GetEventPopups: () => ({ eventPopup: null }),
    getLastWhatsNew: () => ({
      getLastWhatsNew: {
        __typename: 'WhatsNew',
        id: 'n1',
        text: ['Du neuf.'],
        title: 'Quoi de neuf ?',
        imageUrl: null,
        version: '1.4.0',
      },
    }),
    keeperCGUAccepted: () => ({ keeperCGUAccepted: 'OK' }),
    keeperAcceptWhatsNew: () => ({ keeperAcceptWhatsNew: 'OK' }),
    ...handlers,
  });
  // Puts the viewer in the cache so that the first render already has one. The viewer handler only
  // matters for requests that reach the client's link.
  client.writeQuery({ query: getViewer, data: { me: viewer } });
  const rendered = renderWithProviders(<Dashboard />, { client, routes });
  await answersDrawn();
  return { ...rendered, sent };
}

/**
 * Requests sent under one operation name, which shows whether a step was asked again and not only
 * whether it was drawn.
 */
const count = (sent: { name: string }[], name: string) => sent.filter((op) => op.name === name).length;

describe('start-up chain', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a pending popup first, then the terms 1500 ms after it closes, then the note once accepted', async () => {
    // The server's own record, as the acceptances change it.
    const server = { isLastCGUAccepted: false, isLastWhatsNewAccepted: false };
    // The viewer handler reads the record at each request, so a refresh after an acceptance
    // returns the new flags and not the ones the test began with.
    const { sent } = await renderDashboard(viewerFixture(server), {
      viewer: () => ({ me: viewerFixture(server) }),
      // Without a target, pressing the button only closes the popup and the dashboard stays on
      // screen for the next steps.
      GetEventPopups: () => popup({ redirectTo: null }),
      keeperCGUAccepted: () => {
        server.isLastCGUAccepted = true;
        return { keeperCGUAccepted: 'OK' };
      },
      keeperAcceptWhatsNew: () => {
        server.isLastWhatsNewAccepted = true;
        return { keeperAcceptWhatsNew: 'OK' };
      },
    });
    expect(screen.getByText('Parrainez vos voisins 🎁')).toBeTruthy();
    // Twice the 1500 ms delay: terms that did not wait for the popup to close would be on screen
    // by now.
    await timePassed(3000);
    expect(screen.queryByText(TERMS)).toBeNull();

    fireEvent.press(screen.getByText('Je parraine'));
    await answersDrawn();
    expect(screen.queryByText('Parrainez vos voisins 🎁')).toBeNull();
    // 1400 ms is just short of the delay and the next 100 ms complete it, so the pair pins the
    // 1500 ms and shows that it counts from the closing of the popup.
    await timePassed(1400);
    expect(screen.queryByText(TERMS)).toBeNull();
    await timePassed(100);
    expect(screen.getByText(TERMS)).toBeTruthy();
    expect(screen.queryByTestId('whats-new-modal')).toBeNull();

    fireEvent.press(screen.getByText('J’accepte'));
    await answersDrawn();
    expect(screen.queryByText(TERMS)).toBeNull();
    // Accepting writes isLastCGUAccepted into the cached viewer. That new viewer runs the chain
    // again, which now finds only the note pending and waits another 1500 ms.
    await timePassed(1500);
    expect(screen.getByText('Quoi de neuf ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Compris'));
    await timePassed(5000);
    // Asked once each, and neither comes back from the cached viewer.
    expect(screen.queryByText(TERMS)).toBeNull();
    // The chain ran again at the closing and after each acceptance, but once a popup has been
    // shown its query is skipped for the rest of the mount.
    expect(count(sent, 'GetEventPopups')).toBe(1);
    expect(count(sent, 'keeperCGUAccepted')).toBe(1);
    expect(count(sent, 'keeperAcceptWhatsNew')).toBe(1);
  });

  // Columns after the name: the popup's redirectTo, whether it is dismissed, the page expected and
  // the address expected. A null means that nothing of that kind may open. AdminPanel is not in
  // routeNames, so it stands for a screen the app cannot reach.
  it.each<[string, string | null, boolean, RegExp | null, string | null]>([
    [
      'follows a known screen with the button',
      'Sponsorship',
      false,
      /Page Sponsorship \{"from":"Dashboard"\}/,
      null,
    ],
    ['does not follow when dismissed', 'Sponsorship', true, null, null],
    ['opens an https page', 'https://www.tavelo.test/offre', false, null, 'https://www.tavelo.test/offre'],
    ['ignores an unknown screen', 'AdminPanel', false, null, null],
    ['ignores another scheme', 'javascript://alert(1)', false, null, null],
  ])('a popup %s', async (_, redirectTo, dismiss, page, opened) => {
    // Must resolve to a promise, because closeEventPopup chains a catch on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderDashboard(viewerFixture(), { GetEventPopups: () => popup({ redirectTo }) });
    fireEvent.press(screen.getByText(dismiss ? 'Je ne suis pas intéressé(e)' : 'Je parraine'));
    await answersDrawn();
    if (page) expect(screen.getByText(page)).toBeTruthy();
    else expect(screen.queryByText(/^Page /)).toBeNull();
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
  });

  // Each viewer request fails here, so the flag can only turn true through the cache update made
  // when the terms close.
  it('keeps accepted terms in the cached viewer even when the refresh fails', async () => {
    const { client } = await renderDashboard(viewerFixture({ isLastCGUAccepted: false }), {
      viewer: () => {
        throw new Error('down');
      },
    });
    await timePassed(1500);
    fireEvent.press(screen.getByText('J’accepte'));
    await answersDrawn();
    // A full delay once more: if the flag were still false in the cache, the chain would have
    // asked for the terms again by now.
    await timePassed(1500);
    expect(client.readQuery({ query: getViewer })?.me.isLastCGUAccepted).toBe(true);
    expect(screen.queryByText(TERMS)).toBeNull();
  });

  // The chain swallows the error and leaves its next step enabled, so the terms come after the
  // same 1500 ms as with no popup.
  it('goes on to the terms when the popup query fails', async () => {
    await renderDashboard(viewerFixture({ isLastCGUAccepted: false }), {
      GetEventPopups: () => {
        throw new Error('down');
      },
    });
    await timePassed(1500);
    expect(screen.getByText(TERMS)).toBeTruthy();
  });

  it('stays quiet for the whole mount after the first welcome, and removes its marker', async () => {
    await storage.setItem(AsyncStorageKeys.DISPLAY_FIRST_WELCOME_MODAL, 'true');
    const { sent, client } = await renderDashboard(viewerFixture({ isLastCGUAccepted: false }), {
      GetEventPopups: () => popup(),
    });
    // A changed first name makes a new viewer object and runs the chain's effect again. It must
    // still stop early, although the stored marker is removed, because what counts is the value
    // found at mount.
    await act(async () => {
      client.writeQuery({
        query: getViewer,
        data: { me: viewerFixture({ isLastCGUAccepted: false, firstName: 'Zoé' }) },
      });
    });
    await timePassed(3000);
    expect(count(sent, 'GetEventPopups')).toBe(0);
    expect(screen.queryByText(TERMS)).toBeNull();
    expect(await storage.getItem(AsyncStorageKeys.DISPLAY_FIRST_WELCOME_MODAL)).toBeNull();
  });

  // Columns after the name: whether the version check never answers, and whether the version modal
  // is expected.
  it.each([
    ['an outdated version shows only its own modal', false, true],
    ['a check still running holds every modal back', true, false],
  ])('%s', async (_, pending, versionShown) => {
    const { sent } = await renderDashboard(viewerFixture({ isLastCGUAccepted: false }), {
      GetEventPopups: () => popup(),
      // A promise that never settles keeps the check running for the whole test.
      appVersionAuthorized: () =>
        pending ? new Promise(() => undefined) : { isAppVersionAuthorized: false },
    });
    await timePassed(3000);
    // The popup was still fetched. The chain takes no version input, so the modals are held back
    // when the dashboard draws them and not by stopping the chain.
    expect(count(sent, 'GetEventPopups')).toBe(1);
    expect(screen.queryByText('Parrainez vos voisins 🎁')).toBeNull();
    expect(screen.queryByText(TERMS)).toBeNull();
    expect(!!screen.queryByText(VERSION)).toBe(versionShown);
  });

  // The flag is already on at mount, so the navigation happens without any press or delay.
  it('sends a keeper who must change the password to the forced change', async () => {
    await renderDashboard(viewerFixture({ passwordResetRequired: true }));
    expect(screen.getByText('Page ProfilePassword {"isResetPassword":true}')).toBeTruthy();
  });
});

describe('focus rule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Leaves the dashboard and comes back, which gives it a new focus without mounting it again. The
  // two moves have an act each, so the blur is handled before the return.
  const refocus = async (navigation: {
    current: { navigate: (name: string) => void; goBack: () => void } | null;
  }) => {
    await act(async () => navigation.current?.navigate('Wallet'));
    await act(async () => navigation.current?.goBack());
    await answersDrawn();
  };

  // Each token is built by a function inside the test, so that "right now" is read from the fake
  // clock and not when the table is created.
  it.each<[string, () => string | null]>([
    ['has expired right now', () => tokenExpiringAt(Date.now())],
    ['cannot be decoded', () => 'not-a-token'],
    ['is missing', () => null],
  ])('ends the session on focus when the token %s, even when logout fails', async (_, token) => {
    // The mount gets a valid token, so it is the later focus that finds the bad one and ends the
    // session.
    const live = tokenExpiringAt(Date.now() + 3_600_000);
    const { navigation, sent } = await renderDashboard(
      viewerFixture(),
      {
        logout: () => {
          throw new Error('server down');
        },
      },
      live,
    );
    const value = token();
    if (value) await storage.setItem(AsyncStorageKeys.API_TOKEN, value);
    else await storage.removeItem(AsyncStorageKeys.API_TOKEN);
    await refocus(navigation as never);
    expect(screen.getByText('Page Home {"redirectReason":"SESSION_EXPIRED"}')).toBeTruthy();
    // The logout request was sent and failed, yet the token is gone and the redirect happened: the
    // local end of the session does not depend on the server's answer.
    expect(count(sent, 'logout')).toBe(1);
    expect(await storage.getItem(AsyncStorageKeys.API_TOKEN)).toBeNull();
  });

  it('refreshes the viewer on a focus more than 15 s after the first render, not before', async () => {
    const { navigation, sent } = await renderDashboard(viewerFixture());
    const viewerRequests = () => count(sent, 'viewer');
    const before = viewerRequests();
    // 10 s stays under the 15 s limit. The later 6 s bring the total to 16 s, past it.
    await timePassed(10_000);
    await refocus(navigation as never);
    expect(viewerRequests()).toBe(before);
    await timePassed(6_000);
    await refocus(navigation as never);
    expect(viewerRequests()).toBe(before + 1);
    // No time is added before this focus, and it still refreshes. The age is measured from the
    // first render and not from the last refresh, so once past 15 s each return asks again.
    await refocus(navigation as never);
    expect(viewerRequests()).toBe(before + 2);
  });
});

describe('first launch and left-over scan session', () => {
  it.each([
    ['gives a first launch one id for its marker and the anonymous id', null],
    ['keeps the marker of an earlier launch', 'launch-0'],
  ])('%s', async (_, marker) => {
    // The undefined token selects the valid default, which leaves the launch marker as the only
    // difference between the two cases.
    await renderDashboard(viewerFixture(), {}, undefined, marker);
    const id = await storage.getItem(AsyncStorageKeys.APP_ALREADY_OPENED);
    if (marker) expect(id).toBe(marker);
    else {
      // The 1 that opens the third group is the UUID version digit, so this expects a time-based
      // id.
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
      expect(await storage.getItem(AsyncStorageKeys.ANONYMOUS_ID)).toBe(id);
    }
  });

  it('sends a log left by a killed app with a final entry, and clears it', async () => {
    const { copies, restore } = catchLogCopies();
    // A session with no end date and a single entry, as left by an app that stopped in the middle
    // of a scan.
    await storage.setItem(
      AsyncStorageKeys.SCAN_SESSION,
      JSON.stringify({
        appSessionId: 'left-1',
        eventStart: '2026-12-31 18:00:00',
        eventEnd: null,
        data: [
          {
            action: 'INIT_SCAN',
            eventDate: '2026-12-31 18:00:00',
            parameters: null,
            response: null,
            extraData: null,
            success: true,
          },
        ],
      }),
    );
    await renderDashboard(viewerFixture());
    // The clean-up reads the log, adds an entry, then ends the session, each step awaited in turn.
    // The extra wait gives it time to reach the end.
    await answersDrawn();
    expect(copies).toHaveLength(1);
    expect(copies[0].appSessionId).toBe('left-1');
    // The order matters: the closing entry has to be added before the session ends, or the log
    // would be sent without it.
    expect(copies[0].data.map((entry) => [entry.action, entry.success])).toEqual([
      ['INIT_SCAN', true],
      ['SCAN_SESSION_UNFINISHED', true],
    ]);
    expect(await storage.getItem(AsyncStorageKeys.SCAN_SESSION)).toBeNull();
    restore();
  });
});

describe('validation analytics', () => {
  // Columns after the name: the stored marker, the viewer's status, the number of events and the
  // marker left behind. Markers are JSON, so a status is stored with its quotes; the last row has
  // none and cannot be parsed. Only the step from IN_VALIDATION to VALIDATED counts.
  it.each<[string, string | null, string, number, string]>([
    ['counts a profile just validated once', '"IN_VALIDATION"', 'VALIDATED', 1, '"VALIDATED"'],
    ['counts nothing from another status', '"PENDING"', 'VALIDATED', 0, '"VALIDATED"'],
    ['starts from "NEW" without a marker', null, 'IN_VALIDATION', 0, '"IN_VALIDATION"'],
    ['replaces a marker that is no status, counting nothing', '"SUPERSTAR"', 'VALIDATED', 0, '"VALIDATED"'],
    ['replaces a marker that is no JSON', 'IN_VALIDATION', 'VALIDATED', 0, '"VALIDATED"'],
  ])('%s', async (_, stored, status, events, after) => {
    if (stored !== null) await storage.setItem(AsyncStorageKeys.PROFILE_STATUS_ANALYTICS, stored);
    const { client } = await renderDashboard(viewerFixture({ status: status as KeeperProfile['status'] }));
    // A later run of the chain (a new viewer) counts nothing more.
    await act(async () => {
      // By now the marker already holds the current status, so this second run sees no change to
      // count.
      client.writeQuery({
        query: getViewer,
        data: { me: viewerFixture({ status: status as KeeperProfile['status'], firstName: 'Zoé' }) },
      });
    });
    await answersDrawn();
    // The modular analytics calls take the instance first, so the event name is the second
    // argument. Filtering by it ignores other events.
    expect(jest.mocked(logEvent).mock.calls.filter(([, name]) => name === 'profile_validated')).toHaveLength(
      events,
    );
    expect(jest.mocked(logJoinGroup).mock.calls).toEqual(events ? [[{}, { group_id: '1' }]] : []);
    expect(await storage.getItem(AsyncStorageKeys.PROFILE_STATUS_ANALYTICS)).toBe(after);
  });
});

describe('profiling questionnaire', () => {
  it('opens for a validated keeper without answers, stays closed once closed, opens again on a change', () => {
    const { result, rerender } = renderHook(
      ({ me }: { me: KeeperProfile | undefined }) => useProfilingQuestionnaire(me),
      {
        initialProps: { me: undefined as KeeperProfile | undefined },
      },
    );
    // Each step is a viewer to render or a close, with the expected state after it. The hook
    // compares status and answers only: the new first name leaves that key at VALIDATED with null
    // answers, so the closed form stays closed. Going to IN_VALIDATION and back changes the key
    // twice, and the second change opens it again.
    const steps: [Partial<KeeperProfile> | 'close', boolean][] = [
      [{ status: 'VALIDATED', profiling: null }, true],
      ['close', false],
      [{ status: 'VALIDATED', profiling: null, firstName: 'Zoé' }, false],
      [{ status: 'IN_VALIDATION', profiling: null }, false],
      [{ status: 'VALIDATED', profiling: null }, true],
      [
        {
          status: 'VALIDATED',
          profiling: {
            __typename: 'KeeperProfiling',
            employmentStatus: true,
            employmentType: 'HYBRID',
          } as never,
        },
        false,
      ],
    ];
    // The steps share one mounted hook and run in order, since each result depends on the state
    // left by the one before.
    const seen = steps.map(([step]) => {
      if (step === 'close') act(() => result.current.close());
      else rerender({ me: viewerFixture(step) });
      return result.current.isOpened;
    });
    expect(seen).toEqual(steps.map(([, open]) => open));
  });
});
