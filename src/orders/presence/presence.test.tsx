/*
 * Checks the presence question from its small parts up to the whole screen: the countdown and its
 * text, the reading of the location permission, the permission hook, then ParcelPresence against a
 * fake server. Time is faked and starts at NOW, so the age of a request and the ticks of the
 * countdown are exact. The location mocks go back to "granted, at HOME" before each test, and a
 * test overrides what it needs before it draws or presses. The screen tests open the page with
 * openPresence, act through press, and read what was sent through answers().
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert, Animated, Platform, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { timePassed } from '@/test/waits';
import type { SelfLocalizationRequest } from '@/scanning';
import { convertAccessStatus } from './convertAccessStatus';
import { CountdownTimer, formatRemaining } from './CountdownTimer';
import { permissionState } from './location';
import { ParcelPresence } from './ParcelPresence';
import { useLocationPermission } from './useLocationPermission';

/**
 * The cast changes the type only; the functions of the module must already be Jest mocks for
 * mockResolvedValue to exist on them.
 */
const mocked = Location as jest.Mocked<typeof Location>;
type Permission = Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>;
/**
 * `granted` follows from the status, so the two cannot disagree unless `more` overrides them: it
 * is spread last, and serves to add the Android accuracy.
 */
const permission = (status: string, canAskAgain = true, more: object = {}) =>
  ({ status, granted: status === 'granted', canAskAgain, expires: 'never', ...more }) as Permission;

const NOW = new Date('2027-01-01T12:00:00.000Z');
/**
 * Both the address of the order and the default position of the phone, so a test that changes
 * neither is at distance 0.
 */
const HOME = { latitude: 48.8666, longitude: 2.3622 };
// Metres per degree of latitude on a 6371 km sphere; half a metre more so the rounding down lands on the figure.
const northOf = (metres: number) => ({ ...HOME, latitude: HOME.latitude + (metres + 0.5) / 111_194.93 });

// The defaults are set again here because tests replace them with mockResolvedValue or
// mockRejectedValue, which would otherwise stay in force for later tests.
beforeEach(() => {
  // The fake clock drives Date as well as the timers: advancing by one second also takes one
  // second off the time left.
  jest.useFakeTimers({ now: NOW });
  // The permission hook warns on a refusal and on an error, both of which are provoked here on
  // purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
  mocked.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
  mocked.getCurrentPositionAsync.mockResolvedValue({ coords: HOME } as never);
});
afterEach(() => jest.useRealTimers());

describe('CountdownTimer', () => {
  // Parts of a second are dropped, not rounded: 630,600 ms is 10 min 30.6 s and reads 10:30, and
  // 500 ms already reads 00:00.
  it.each([
    [10 * 60_000 + 30_600, '10:30'],
    [4 * 60_000 + 59_999, '04:59'],
    [500, '00:00'],
  ])('writes %i ms as %s', (ms, shown) => {
    expect(formatRemaining(ms)).toBe(shown);
  });

  // The first text comes with the first tick, when one second is already gone: 6 minutes is then
  // 359 s, or 05:59. The two rows lie on either side of the point where the fade goes right down
  // to 0 instead of 0.8.
  it.each([
    [6, '05:59', 0.8],
    [4, '03:59', 0],
  ])(
    'with %i minutes left shows nothing for a second, then %s, fading to %s between ticks',
    (minutes, shown, fade) => {
      const timing = jest.spyOn(Animated, 'timing');
      render(<CountdownTimer startDate={new Date(NOW.getTime() + minutes * 60_000)} />);
      expect(screen.getByTestId('countdown')).toHaveTextContent('');
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('countdown')).toHaveTextContent(shown);
      // The whole list of animation targets is compared, in order, so one more Animated.timing
      // call in the countdown fails this. Each case needs a spy that holds no calls from the case
      // before.
      expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([1, 1, fade, 0.98]);
    },
  );

  it('ends on "--:--" and calls back once when the time is already past', () => {
    const onTimeEnd = jest.fn();
    render(<CountdownTimer startDate={new Date(NOW.getTime() - 1000)} onTimeEnd={onTimeEnd} />);
    // Five ticks go by after the end, which shows that the callback is not repeated on each of
    // them.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('countdown')).toHaveTextContent('--:--');
    expect(onTimeEnd).toHaveBeenCalledTimes(1);
  });

  // 1500 ms less one tick leaves 500 ms, shown as 00:00; the second tick lands 500 ms past the end
  // and gives the dashes. Without onTimeEnd the end must not throw.
  it('reads 00:00 for a tick before the end, and ends silently without a callback', () => {
    render(<CountdownTimer startDate={new Date(NOW.getTime() + 1500)} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown')).toHaveTextContent('00:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown')).toHaveTextContent('--:--');
  });
});

describe('the location permission', () => {
  // Platform.OS is shared by the whole test file, so the value set by a case is put back before
  // the later tests draw the screen.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // A coarse position on Android counts as a refusal although the system says granted. canAskAgain
  // then decides between "denied", where a new request can still help, and "blocked", where it
  // cannot: the same coarse grant gives one or the other.
  it.each([
    ['ios', permission('granted'), 'granted'],
    ['android', permission('granted', true, { android: { accuracy: 'fine' } }), 'granted'],
    ['android', permission('granted', true, { android: { accuracy: 'coarse' } }), 'denied'],
    ['android', permission('granted', false, { android: { accuracy: 'coarse' } }), 'blocked'],
    ['ios', permission('denied', true), 'denied'],
    ['ios', permission('denied', false), 'blocked'],
    ['ios', permission('undetermined'), 'undetermined'],
  ] as const)('on %s reads %j as %s', (os, given, state) => {
    Platform.OS = os;
    expect(permissionState(given)).toBe(state);
  });

  // An unknown state is sent like a plain refusal, and a state without a status of its own goes
  // out as OTHER with its text in `details`.
  it.each([
    [undefined, { status: 'DENIED_BY_USER' }],
    ['granted', { status: 'GRANTED_PRECISE' }],
    ['denied', { status: 'DENIED_BY_USER' }],
    ['blocked', { status: 'DENIED_APPROXIMATE' }],
    ['undetermined', { status: 'OTHER', details: 'undetermined' }],
  ])('sends %j as %j', (state, sent) => {
    expect(convertAccessStatus(state)).toEqual(sent);
  });

  // A refusal ends requestAccess before the position is read, and the caller gets the state
  // itself, so it can tell "blocked" from "denied".
  it('returns the blocked state without asking for a position', async () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission('denied', false));
    const { result } = renderHook(() => useLocationPermission());
    await expect(result.current.requestAccess()).resolves.toBe('blocked');
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks for the authorisation again when no position comes, and returns nothing', async () => {
    mocked.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'));
    const { result } = renderHook(() => useLocationPermission());
    await expect(result.current.requestAccess()).resolves.toBeUndefined();
    // One request comes first and is granted; the failed position causes the second. The error is
    // then rethrown inside the hook and ends as undefined, so the promise does not reject.
    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(2);
  });

  it('keeps the position it got', async () => {
    const { result } = renderHook(() => useLocationPermission());
    // A position that arrives sets the hook's state, so the call has to run inside act for
    // result.current to be up to date afterwards.
    await act(async () => {
      await expect(result.current.requestAccess()).resolves.toEqual(HOME);
    });
    expect(result.current.coordinates).toEqual(HOME);
  });
});

/**
 * `minutesAgo` sets the age of the request at NOW: with 14, one more minute of fake time makes it
 * 15 minutes old. The default address replaces undefined only, so an explicit null stays null.
 */
const presenceRequest = (minutesAgo: number, address: object | null = HOME): SelfLocalizationRequest => ({
  __typename: 'SelfLocalizationRequest',
  id: 'request-1',
  selfLocalizationDate: null,
  requestDate: new Date(NOW.getTime() - minutesAgo * 60_000).toISOString(),
  radiusResult: null,
  latitudeResult: null,
  longitudeResult: null,
  parcelIDs: ['parcel-1'],
  presenceStatus: null,
  initialOrder: {
    __typename: 'Order',
    id: 'order-1',
    orderNo: 'CMD-1',
    deliveryCodeAlreadyResent: false,
    status: 'KEEPER_DELIVERY_FAILURE',
    deliveryCarrierName: 'Colissimo',
    type: 'BtoC',
    createdAt: '2027-01-01T10:00:00.000Z',
    recipient: { firstName: 'marie', lastName: 'dupont', email: null, phone: null },
    client: { name: 'Boutique' },
    address: address as never,
  },
});

/**
 * Stands for the page behind the question: seeing its text proves that ParcelPresence was left.
 */
function Home() {
  return <Text>Accueil</Text>;
}

interface Setup {
  minutesAgo?: number;
  address?: object | null;
  /**
   * Plays the server for the update; throwing here makes the mutation fail with that message.
   */
  answer?: (variables: Record<string, unknown>) => unknown;
}

/**
 * Draws the screen with a request of the given age and waits for the server's first answer, so the
 * caller starts with the question, or with the time-out if the request is old enough.
 */
async function openPresence({ minutesAgo = 2, address = HOME, answer }: Setup = {}) {
  const drawn = renderWithProviders(<ParcelPresence />, {
    route: 'ParcelPresence',
    routes: { MainTabbar: Home },
    handlers: {
      prepareSelfLocalizationRequest: () => ({
        prepareSelfLocalizationRequest: presenceRequest(minutesAgo, address),
      }),
      updateSelfLocalizationRequest: answer ?? (() => ({ updateSelfLocalizationRequest: true })),
    },
  });
  await timePassed(0);
  // Read anew at each call, so it must be called after the action under test. It lists the
  // payloads sent, failed ones included, which lets a test count attempts.
  const answers = () =>
    drawn.sent
      .filter((operation) => operation.name === 'updateSelfLocalizationRequest')
      .map((operation) => operation.variables.payload as Record<string, unknown>);
  return { ...drawn, answers };
}

// Some checks run a minute of one-second timers, each flushed in turn: slow on a busy machine.
jest.setTimeout(20_000);

/**
 * A press starts a chain of promises (permission, position, server); waiting 0 ms lets it settle
 * without moving the countdown.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await timePassed(0);
};

// Several of these cases take seconds of real time each; on a machine shared by many runs they need more than
// Jest's five seconds.
jest.setTimeout(20_000);

describe('ParcelPresence', () => {
  // Walking the countdown tick by tick through fake timers takes a few seconds on a loaded machine.
  jest.setTimeout(20_000);

  // The limit itself is outside: 199 m is still valid and 200 m is not. northOf adds half a metre,
  // so the phone is really at 199.5 m and 200.5 m, and the distance sent is rounded down.
  it.each([
    [150, 'VALID', '🙌 Merci pour votre aide !'],
    [199, 'VALID', '🙌 Merci pour votre aide !'],
    [200, 'INVALID', 'Merci pour votre aide'],
  ])('a position %i m away is %s', async (metres, status, title) => {
    mocked.getCurrentPositionAsync.mockResolvedValue({ coords: northOf(metres) } as never);
    const { answers } = await openPresence();
    expect(screen.getByTestId('presence-question')).toBeTruthy();
    await press('presence-confirm');
    // No fake time has passed since the page opened, so the date sent is exactly NOW. The
    // coordinates go out unrounded; the distance alone is in whole metres.
    expect(answers()).toEqual([
      {
        requestId: 'request-1',
        selfLocalizationDate: NOW.toISOString(),
        presenceStatus: status,
        accessStatus: { status: 'GRANTED_PRECISE' },
        latitudeResult: northOf(metres).latitude,
        longitudeResult: HOME.longitude,
        radiusResult: metres,
      },
    ]);
    // The spinner holds two seconds after the server's answer.
    expect(screen.getByTestId('presence-spinner')).toBeTruthy();
    // 1,999 ms and then 1 ms pin the two-second hold from both sides.
    await timePassed(1_999);
    expect(screen.getByTestId('presence-spinner')).toBeTruthy();
    await timePassed(1);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(`presence-outcome-${status}`)).toBeTruthy();
    await press('presence-close');
    expect(screen.getByText('Accueil')).toBeTruthy();
  });

  it('sends the position without a distance when the address has no coordinates, and does not say it was missed', async () => {
    // Zero for both coordinates is treated as an address without a position, so no distance can be
    // worked out.
    const { answers } = await openPresence({ address: { latitude: 0, longitude: 0 } });
    await press('presence-confirm');
    await timePassed(2_000);
    expect(answers()[0]).toMatchObject({ presenceStatus: 'DECLINED', latitudeResult: HOME.latitude });
    // toMatchObject ignores extra keys, so the missing distance needs a check of its own.
    expect(answers()[0]).not.toHaveProperty('radiusResult');
    // The status sent is DECLINED, as for a time-out, yet the text differs: the outcome shown
    // cannot be derived from that status alone.
    expect(screen.getByTestId('presence-outcome-SHARED')).toBeTruthy();
    expect(screen.queryByText('Localisation manquée 😕')).toBeNull();
  });

  it('shows the refusal block and sends nothing when the location is refused', async () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
    const { answers } = await openPresence();
    await press('presence-confirm');
    expect(screen.getByText('⛔ Accès à la localisation refusé.')).toBeTruthy();
    // The question stays, so the keeper can grant the permission and press again.
    expect(screen.getByTestId('presence-confirm')).toBeTruthy();
    expect(answers()).toEqual([]);
  });

  it('answers at once when opened 20 minutes after the report', async () => {
    const { answers } = await openPresence({ minutesAgo: 20 });
    // Nothing was pressed: the page sends the time-out by itself as soon as the request is loaded,
    // with the permission as it stands.
    expect(answers()).toEqual([
      expect.objectContaining({ presenceStatus: 'DECLINED', accessStatus: { status: 'GRANTED_PRECISE' } }),
    ]);
    expect(screen.getByText('Localisation manquée 😕')).toBeTruthy();
    expect(screen.getByTestId('presence-close')).toBeTruthy();
  });

  it('sends the time-out with a blocked permission as refused for good', async () => {
    // Only the reading of the permission is changed; a request for it would still be granted. The
    // status sent therefore shows that the time-out reads the state without asking the keeper.
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission('denied', false));
    const { answers } = await openPresence({ minutesAgo: 14 });
    await timePassed(60_000);
    expect(answers()).toEqual([
      expect.objectContaining({ presenceStatus: 'DECLINED', accessStatus: { status: 'DENIED_APPROXIMATE' } }),
    ]);
    expect(screen.getByText('Localisation manquée 😕')).toBeTruthy();
  });

  // Both refusals pass through the same sheet; the control pressed first decides the reason that
  // its confirmation sends.
  it.each([
    ['presence-no-share', 'DECLINED_NO_SHARE'],
    ['presence-not-home', 'DECLINED_NOT_AT_HOME'],
  ])('%s then "Ne pas confirmer" sends %s and leaves', async (control, reason) => {
    const { answers } = await openPresence();
    await press(control);
    expect(screen.getByText('Vous êtes sûr ?')).toBeTruthy();
    await press('reject-accept');
    expect(answers()).toEqual([expect.objectContaining({ requestId: 'request-1', presenceStatus: reason })]);
    expect(screen.getByText('Accueil')).toBeTruthy();
  });

  it('"Retour" closes the sheet without answering', async () => {
    const { answers } = await openPresence();
    await press('presence-no-share');
    await press('reject-cancel');
    expect(screen.queryByText('Vous êtes sûr ?')).toBeNull();
    // Choosing a reason sends nothing by itself; the answer waits for the confirmation in the
    // sheet.
    expect(answers()).toEqual([]);
  });

  it('keeps the question after a refused confirmation, with the server’s message', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openPresence({
      answer: () => {
        throw new Error('Serveur indisponible');
      },
    });
    await press('presence-confirm');
    expect(alert).toHaveBeenCalledWith('Error', 'Serveur indisponible', expect.anything(), expect.anything());
    // Goes past the two seconds after which a successful answer would have replaced the question
    // with an outcome.
    await timePassed(2_000);
    expect(screen.getByTestId('presence-confirm')).toBeTruthy();
    expect(screen.getByTestId('countdown')).toBeTruthy();
  });

  it('tells a failed time-out once and lets the keeper retry, instead of sending it every second', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Read by the handler at each call, so the server can start to succeed halfway through the
    // test.
    let fail = true;
    const { answers } = await openPresence({
      minutesAgo: 20,
      answer: () => {
        if (fail) throw new Error('Serveur indisponible');
        return { updateSelfLocalizationRequest: true };
      },
    });
    // Ten more ticks fall after the deadline; without a guard each could send the time-out again
    // and open another alert.
    await timePassed(10_000);
    expect(answers()).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('countdown')).toHaveTextContent('--:--');
    fail = false;
    await press('presence-retry');
    // The failed attempt and the retry make two.
    expect(answers()).toHaveLength(2);
    expect(screen.getByText('Localisation manquée 😕')).toBeTruthy();
  });

  it('closes the decline sheet when the time runs out, and sends no second answer', async () => {
    const { answers } = await openPresence({ minutesAgo: 14 });
    await press('presence-no-share');
    await timePassed(60_000);
    expect(screen.queryByText('Vous êtes sûr ?')).toBeNull();
    // The reason chosen in the open sheet is dropped: the single answer is the plain time-out, not
    // DECLINED_NO_SHARE.
    expect(answers()).toEqual([expect.objectContaining({ presenceStatus: 'DECLINED' })]);
    expect(screen.getByText('Localisation manquée 😕')).toBeTruthy();
  });
});
