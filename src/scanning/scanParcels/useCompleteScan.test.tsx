/*
 * Drives completion from end to end through the scanning modal's hook: a number is scanned against
 * faked server answers, the scan is completed, and the notification's button is pressed to run
 * what follows. The checks then read what the server and the keeper would see, and the stored
 * session log. That log lives in AsyncStorage and is started before each test. Fake timers come in
 * only once the completion has settled, because the scan and the request before it rest on real
 * promises.
 */
import { logEvent } from '@react-native-firebase/analytics';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as Brightness from 'expo-brightness';
import { GraphQLError } from 'graphql';
import { Alert, StyleSheet } from 'react-native';

import { BARCODE_BUTTON_LOCK_MS, useInAppNotification } from '@/kit/notifications';
import { startScanSession } from '../scanSession/scanSessionLog';
import { checkAnswer, catchLogCopies, order, parcel, scanHarness } from '@/test/scanHarness';
import { answersDrawn } from '@/test/waits';
import type { ScanOrder } from './sessionRules';
import { AFTER_SUCCESS_DELAY_MS, COUNTER_SCAN_TITLE } from './useCompleteScan';
import { useScanParcelsModal, type UseScanParcelsModalInput } from './useScanParcelsModal';

// Jest lifts this call above the imports, so the hook gets the mock too. Only the permission
// request is replaced; the rest of the camera module, brightness included, stays real.
jest.mock('../camera', () => ({
  ...jest.requireActual<typeof import('../camera')>('../camera'),
  requestCameraPermission: jest.fn(),
}));

type Handlers = Parameters<typeof scanHarness>[0];

/**
 * AB13 is never scanned below: completing does not itself demand that an order's parcels are all
 * there.
 */
const gls = order('A', [parcel('AB12'), parcel('AB13')]);
/**
 * Scanning 6A1 makes the first scanned parcel a Colissimo one, which is what brings up the
 * multi-scan warning.
 */
const colissimo = order('C', [parcel('6A1', 'IN_DELIVERY', 'Colissimo')]);

/**
 * Builds the completion answer. `o` is spread last, so a test can set its own status, and an id
 * that is neither A nor C gets an empty parcel list. Null orders stay null and an empty list stays
 * empty, a difference the hook acts on.
 */
const completed = (
  orders: { id: string; status?: string }[] | null,
  counterScan: object | null = null,
  isFirstReception = false,
) => ({
  scanCompletedV3190: {
    __typename: 'ScanCompletedResult',
    isFirstReception,
    orders:
      orders?.map((o) => ({
        __typename: 'Order',
        orderNo: `CMD-${o.id}`,
        status: 'DELIVERED_TO_KEEPER',
        deliveryCarrierName: 'GLS',
        recipient: { __typename: 'OrderRecipient', firstName: 'a', lastName: 'b', email: null, phone: null },
        // The parcels the check answered with, as the server sends them again.
        parcels: [gls, colissimo].find((known) => known.id === o.id)?.parcels ?? [],
        ...o,
      })) ?? null,
    counterScan,
  },
});

/**
 * With `barcodeEnabled` false there is still a counter-scan record, which tells an unwanted
 * barcode from an absent one.
 */
const barcode = (format: 'CODE128' | 'QRCODE', barcodeEnabled = true) => ({
  __typename: 'CounterScanData',
  carrier: 'GLS',
  barcodeEnabled,
  format,
  data: 'GLS12345678',
  securityCode: null,
});

/**
 * Later spreads win: a test's handlers replace the default check answer, and its input replaces
 * the reception defaults. `cancel` is a bare mock, so `opened` stays true after it is called.
 */
function setup(handlers: Handlers, input: Partial<UseScanParcelsModalInput> = {}) {
  const harness = scanHarness({ checkScannedParcels: () => checkAnswer([gls]), ...handlers });
  const cancel = jest.fn();
  const props: UseScanParcelsModalInput = {
    scanSessionType: 'RECEPTION',
    deliveryOrder: null,
    returningParcels: null,
    opened: true,
    cancel,
    isIdentityCardDelivery: false,
    ...input,
  };
  // The notification context too, to raise what another screen would.
  const hook = renderHook(
    () => ({ ...useScanParcelsModal(props), notify: useInAppNotification().notifyInApp }),
    {
      wrapper: harness.Wrapper,
    },
  );
  const scan = (...numbers: string[]) =>
    act(async () => {
      await hook.result.current.scanProcess.checkParcelNumbers(
        numbers.map((parcelNo) => ({ parcelNo, rawData: null })),
        'TYPING',
      );
    });
  // `act` waits for the returned promise, so the request and the log writes are done when this
  // resolves, unless a warning only asked its question.
  const complete = () => act(() => hook.result.current.completeScan());
  const closeNotification = () =>
    act(() => fireEvent.press(screen.getByTestId('in-app-notification-button')));
  const route = () => harness.navigation.getCurrentRoute();
  return { ...harness, hook, cancel, scan, complete, closeNotification, route };
}

const storedLog = () => AsyncStorage.getItem('SCAN_SESSION');

let log: ReturnType<typeof catchLogCopies>;
beforeEach(async () => {
  jest.clearAllMocks();
  log = catchLogCopies();
  await startScanSession();
});
// Some tests end with fake timers still on, which could stall the next one's asynchronous work.
afterEach(() => {
  log.restore();
  jest.useRealTimers();
});

describe('completing a scan', () => {
  it('sends the session, ends the log, and on closing the success opens the only order', async () => {
    const { scan, complete, closeNotification, cancel, route, variablesOf } = setup({
      scanCompletedV3190: () => completed([{ id: 'A' }]),
    });
    await scan('AB12');
    await complete();
    // The client id is not typed in by the test: it comes with the first suitable order of the
    // check.
    expect(variablesOf('scanCompletedV3190')).toEqual([
      {
        currentKeeperScanSession: {
          type: 'RECEPTION',
          clientId: 'client-A',
          scannedParcels: [{ parcelNo: 'AB12', status: 'ACCEPTED' }],
        },
      },
    ]);
    expect(await storedLog()).toBeNull();
    await waitFor(() => expect(log.copies).toHaveLength(1));
    // CLOSE_MODAL is recorded ahead of the actual closing, since the log is ended right after it
    // and takes no later entry.
    expect(log.copies[0].data.map((entry) => entry.action).slice(-2)).toEqual([
      'SCAN_COMPLETED',
      'CLOSE_MODAL',
    ]);

    expect(screen.getByText('Réception terminée 🎉')).toBeTruthy();
    expect(cancel).not.toHaveBeenCalled();
    await closeNotification();
    expect(cancel).toHaveBeenCalledWith(false);
    expect(route()).toMatchObject({ name: 'OrderDetail', params: { orderId: 'A' } });
  });

  // Only a list of exactly one order opens an order; two and zero share the fallback.
  it.each([
    ['two orders', [{ id: 'A' }, { id: 'B' }]],
    ['no order', []],
  ])('opens the parcels at home for %s', async (_case, orders) => {
    const { scan, complete, closeNotification, route } = setup({
      scanCompletedV3190: () => completed(orders),
    });
    await scan('AB12');
    await complete();
    await closeNotification();
    expect(route()).toMatchObject({
      name: 'MainTabbar',
      params: { screen: 'Tracking', params: { screen: 'AtHome' } },
    });
  });

  // Null is not the empty list above: no success is shown, so `cancel` runs without a button
  // press.
  it('closes the modal before opening the parcels at home when the answer holds no order list', async () => {
    const { scan, complete, cancel, route } = setup({ scanCompletedV3190: () => completed(null) });
    await scan('AB12');
    await complete();
    expect(cancel).toHaveBeenCalledWith(false);
    expect(route()?.name).toBe('MainTabbar');
    expect(screen.queryByTestId('in-app-notification-button')).toBeNull();
  });

  // Both rows reach the same catch: the first by a rejected mutation, the second because a null
  // result is thrown as an error.
  it.each([
    ['a failed request', () => Promise.reject(new GraphQLError('Erreur serveur'))],
    ['an answer without result', () => ({ scanCompletedV3190: null })],
  ])('keeps the list and the log after %s, and succeeds when pressed again', async (_case, failure) => {
    const answers = [failure, () => completed([{ id: 'A' }])];
    const { scan, complete, closeNotification, hook, cancel } = setup({
      scanCompletedV3190: () => answers.shift()!(),
    });
    await scan('AB12');
    await complete();
    expect(screen.getByText('Il y a eu un problème')).toBeTruthy();
    expect(hook.result.current.currentSession.scannedParcels).toHaveLength(1);
    // `endScanSession` was not reached, so the last stored entry is the attempt, now marked as
    // failed.
    expect(JSON.parse((await storedLog())!).data.at(-1)).toMatchObject({
      action: 'SCAN_COMPLETED',
      success: false,
    });
    // The error's close callback does nothing, which leaves the modal open for another attempt.
    await closeNotification();
    expect(cancel).not.toHaveBeenCalled();

    // Works because the in-progress flag is cleared on the failing path as well.
    await complete();
    expect(screen.getByText('Réception terminée 🎉')).toBeTruthy();
    expect(await storedLog()).toBeNull();
  });

  it('shows the counter-scan barcode a second after the success closed, its button locked for three seconds', async () => {
    const { scan, complete, closeNotification, route } = setup({
      scanCompletedV3190: () => completed([{ id: 'A' }], barcode('CODE128')),
    });
    await scan('AB12');
    await complete();
    jest.useFakeTimers();
    await closeNotification();
    expect(route()?.name).toBe('Host');
    // The screen is held bright from now on (iOS), raised when the barcode shows.
    expect(Brightness.addBrightnessListener).toHaveBeenCalledTimes(1);
    // Holding only adds a listener; the level is raised inside the timer.
    expect(Brightness.setBrightnessAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(AFTER_SUCCESS_DELAY_MS));
    expect(screen.getByText(COUNTER_SCAN_TITLE)).toBeTruthy();
    expect(screen.getByTestId('counter-scan-code128')).toBeTruthy();
    expect(Brightness.setBrightnessAsync).toHaveBeenCalledWith(0.99);
    expect(screen.getByTestId('in-app-notification-button')).toBeDisabled();
    act(() => jest.advanceTimersByTime(BARCODE_BUTTON_LOCK_MS));
    // This second press closes the barcode, whose callback navigates, restores the level and
    // releases the hold.
    await closeNotification();
    expect(route()).toMatchObject({ name: 'OrderDetail', params: { orderId: 'A' } });
    // Back to the level the screen had when the scan began, and no longer held.
    await answersDrawn();
    expect(Brightness.setBrightnessAsync).toHaveBeenLastCalledWith(0.4);
    const hold = jest.mocked(Brightness.addBrightnessListener).mock.results[0].value as { remove: jest.Mock };
    expect(hold.remove).toHaveBeenCalledTimes(1);
  });

  // The format picks the size: `xlarge` for a QR code gives 450, `large` for the other gives 300.
  it.each([
    ['a QR code', 'QRCODE' as const, 450],
    ['a barcode', 'CODE128' as const, 300],
  ])('shows %s on a sheet of its height', async (_case, format, height) => {
    const { scan, complete, closeNotification } = setup({
      scanCompletedV3190: () => completed([{ id: 'A' }], barcode(format)),
    });
    await scan('AB12');
    await complete();
    jest.useFakeTimers();
    await closeNotification();
    act(() => jest.advanceTimersByTime(AFTER_SUCCESS_DELAY_MS));
    expect(screen.getByText(COUNTER_SCAN_TITLE)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('in-app-notification').props.style).height).toBe(height);
  });

  it.each([
    [
      'a first reception',
      true,
      [['first_parcel_reception'], ['share', { item_id: '1', content_type: 'NA', method: 'NA' }]],
    ],
    ['a later reception', false, []],
  ])('after %s sends its mobile-analytics events', async (_case, isFirstReception, events) => {
    const { scan, complete } = setup({
      scanCompletedV3190: () => completed([{ id: 'A' }], null, isFirstReception),
    });
    await scan('AB12');
    jest.mocked(logEvent).mockClear();
    await complete();
    expect(screen.getByText('Réception terminée 🎉')).toBeTruthy();
    // The first argument of each call is left out of the comparison; only the event name and its
    // parameters count.
    expect(jest.mocked(logEvent).mock.calls.map(([, ...event]) => event)).toEqual(events);
  });

  // The answer does carry a counter-scan record, but with `barcodeEnabled` false, closing the
  // success navigates in the same callback, with no timer to advance.
  it('navigates at once when the carrier asks for no barcode', async () => {
    const { scan, complete, closeNotification, route } = setup({
      scanCompletedV3190: () => completed([{ id: 'A' }], barcode('QRCODE', false)),
    });
    await scan('AB12');
    await complete();
    await closeNotification();
    expect(route()?.name).toBe('OrderDetail');
  });

  // The prompt depends on the first returned order being DELIVERED_TO_RECIPIENT, not on the
  // session type.
  it('offers the store review a second after a delivery', async () => {
    const recipientOrder: ScanOrder = {
      id: 'H',
      clientId: 'client-H',
      parcels: [{ id: 'p', parcelNo: 'GLS1', status: 'DELIVERED_TO_KEEPER' }],
    };
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { scan, complete, closeNotification } = setup(
      { scanCompletedV3190: () => completed([{ id: 'H', status: 'DELIVERED_TO_RECIPIENT' }]) },
      { scanSessionType: 'DELIVERY', deliveryOrder: recipientOrder },
    );
    await scan('GLS1');
    await complete();
    expect(screen.getByText('Livraison terminée 🎉')).toBeTruthy();
    jest.useFakeTimers();
    await closeNotification();
    expect(alert).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(AFTER_SUCCESS_DELAY_MS));
    // Real time comes back here so that `waitFor` can poll for an alert that comes after further
    // promises.
    jest.useRealTimers();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Vous aimez Tavelo ? 🎉',
        expect.any(String),
        expect.any(Array),
        expect.anything(),
      ),
    );
    // `clearAllMocks` forgets calls but keeps replaced implementations, so both spies are undone
    // here.
    jest.mocked(Math.random).mockRestore();
    alert.mockRestore();
  });

  // There is no delivery order here: the identity flag alone must select the delivery texts.
  it('ends an identity-document hand-over with the delivery texts and the identity flag', async () => {
    const { scan, complete, variablesOf } = setup(
      {
        getParcelForDelivery: () => ({
          getParcelForDelivery: {
            __typename: 'Parcel',
            id: 'parcel-1',
            parcelNo: 'GLS1',
            recipientIdCardUrl: null,
            order: {
              __typename: 'Order',
              id: 'H',
              orderNo: 'CMD-H',
              clientId: 'client-H',
              status: 'DELIVERED_TO_KEEPER',
              recipient: { __typename: 'OrderRecipient', firstName: 'a', lastName: 'b' },
            },
          },
        }),
        scanCompletedV3190: () => completed([{ id: 'H', status: 'DELIVERED_TO_RECIPIENT' }]),
      },
      { scanSessionType: 'DELIVERY', isIdentityCardDelivery: true, uploadDocument: async () => true },
    );
    await scan('GLS1');
    await complete();
    expect(variablesOf('scanCompletedV3190')[0].currentKeeperScanSession).toMatchObject({
      isIdCardUsed: true,
    });
    expect(screen.getByText('Livraison terminée 🎉')).toBeTruthy();
  });
});

describe('the Colissimo warning', () => {
  // Answers the check with a Colissimo order in place of the default GLS one; with GLS, completing
  // would send at once.
  const colissimoSetup = () =>
    setup({
      checkScannedParcels: () => checkAnswer([colissimo]),
      scanCompletedV3190: () => completed([{ id: 'C' }]),
    });

  it('completes from its button without asking again', async () => {
    const { scan, complete, closeNotification, names } = colissimoSetup();
    await scan('6A1');
    await complete();
    expect(screen.getByText('Avez vous scanné tous les colis ?')).toBeTruthy();
    expect(names()).not.toContain('scanCompletedV3190');
    // The close callback starts the completion without awaiting it, hence the wait on the next
    // line.
    await closeNotification();
    await waitFor(() => expect(screen.getByText('Réception terminée 🎉')).toBeTruthy());
    // One request shows that the button went straight to sending rather than through the warning
    // again.
    expect(names().filter((name) => name === 'scanCompletedV3190')).toHaveLength(1);
  });

  it('goes back to scanning from its link, and no later notification completes the scan', async () => {
    const { scan, complete, closeNotification, names, hook } = colissimoSetup();
    await scan('6A1');
    await complete();
    // The link first replaces the warning's close callback with an empty one, then closes without
    // running it.
    await act(() => fireEvent.press(screen.getByText('J’ai d’autres colis à scanner')));
    expect(hook.result.current.currentSession.scannedParcels).toHaveLength(1);

    // A later notification raised elsewhere without a close action of its own.
    act(() => hook.result.current.notify({ type: 'WARNING', title: 'Autre chose', text: 'Rien à voir' }));
    // This notification passes no callback, so a completion left behind by the warning would run
    // here.
    await closeNotification();
    await answersDrawn();
    expect(names()).not.toContain('scanCompletedV3190');
  });
});
