/*
 * Exercises the scanning modal's hook from outside: `setup` mounts it under the harness with
 * handlers that stand for the server, and the tests then read the state the hook returns. A
 * typical test sends numbers through `check`, lets the request, lookup or upload settle inside
 * `act`, and compares the scanned list, the error cards, the numbers to read again and the stored
 * session log. Closing and reopening is played by rerendering with another `opened`. The stored
 * log is shared through AsyncStorage, so a session is started before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import type { ReturningParcel } from '@/shell/graphql/types';
import { requestCameraPermission } from '../camera';
import { startScanSession } from '../scanSession/scanSessionLog';
import type { ScanSession as StoredLog } from '../scanSession/types';
import {
  checkAnswer,
  catchLogCopies,
  order,
  parcel,
  parcelForDelivery,
  scanHarness,
} from '@/test/scanHarness';
import type { ScanOrder } from './sessionRules';
import { useScanParcelsModal, type UseScanParcelsModalInput } from './useScanParcelsModal';

// The rest of the camera module stays real; the permission request is replaced so that a test can
// queue the answers it gives.
jest.mock('../camera', () => ({
  ...jest.requireActual<typeof import('../camera')>('../camera'),
  requestCameraPermission: jest.fn(),
}));

const RECEPTION_CARD = 'Mauvais code barre / QR Code ?';
const WRONG_PARCEL_CARD = 'Mauvais colis ?';
const CHECK_FAILED = 'Quelque chose ne va pas...';

/**
 * Three parcels, while the checks below send at most two of them: a number of the order that was
 * not sent must not turn up in the scanned list.
 */
const orderA = order('A', [parcel('AB12'), parcel('AB13'), parcel('AB14')]);
const orderB = order('B', [parcel('CD34', 'IN_DELIVERY', 'Colissimo')]);

type Handlers = Parameters<typeof scanHarness>[0];

/**
 * `opened` is already true at mounting. The hook starts from a remembered false, so its first
 * render counts as an opening and sets the session type.
 */
const baseInput: UseScanParcelsModalInput = {
  scanSessionType: 'RECEPTION',
  deliveryOrder: null,
  returningParcels: null,
  opened: true,
  cancel: () => undefined,
  isIdentityCardDelivery: false,
};

/**
 * Mounts the hook with `baseInput` overridden by `input`, so a test names just what differs. The
 * harness helpers, such as `variablesOf` and `names`, come back merged with the local ones.
 */
function setup(handlers: Handlers = {}, input: Partial<UseScanParcelsModalInput> = {}) {
  const harness = scanHarness(handlers);
  const hook = renderHook((props: UseScanParcelsModalInput) => useScanParcelsModal(props), {
    initialProps: { ...baseInput, ...input },
    wrapper: harness.Wrapper,
  });
  // Runs one check to its end and gives back the numbers that may be read again. A typed number
  // has no raw data, while a scanned one carries itself: 'AB12' by SCANNING becomes `{ parcelNo:
  // 'AB12', rawData: 'AB12' }`. A test that must act halfway through a check can't use this
  // helper, because it waits for the answer.
  const check = async (numbers: string[], method: 'TYPING' | 'SCANNING' = 'TYPING') => {
    let retry: string[] = [];
    await act(async () => {
      retry = await hook.result.current.scanProcess.checkParcelNumbers(
        numbers.map((parcelNo) => ({ parcelNo, rawData: method === 'TYPING' ? null : parcelNo })),
        method,
      );
    });
    return retry;
  };
  // A function and not a value: `result.current` is replaced at each render, so a copy taken
  // before a check would still show the old state.
  const state = () => hook.result.current;
  const scanned = () => state().currentSession.scannedParcels.map((entry) => [entry.parcelNo, entry.status]);
  const cards = () => state().errors.map((record) => record.title);
  return { ...harness, hook, check, state, scanned, cards };
}

/**
 * Gives null when nothing is stored, despite the cast, so reading `.data` from it needs a started
 * session.
 */
const storedLog = async () => JSON.parse((await AsyncStorage.getItem('SCAN_SESSION')) ?? 'null') as StoredLog;
/**
 * Thrown from a handler, this makes the request itself fail, unlike an answer that lists invalid
 * numbers.
 */
const failing = () => {
  throw new GraphQLError('Erreur serveur');
};

let log: ReturnType<typeof catchLogCopies>;
beforeEach(async () => {
  log = catchLogCopies();
  await startScanSession();
});
afterEach(() => log.restore());

describe('a reception check', () => {
  // Every row sends the same two numbers, AB12 and ZZ99, with AB12 left in the field. The
  // differences in state therefore come from the answer alone.
  it.each([
    {
      name: 'accepts the numbers of a suitable order and leaves the invalid one out, without a card',
      // AB12 belongs to order A and is accepted. ZZ99 is reported invalid, but one suitable order
      // is enough to keep the card away.
      answer: () => checkAnswer([orderA], ['ZZ99']),
      expected: {
        scanned: [['AB12', 'ACCEPTED']],
        cards: [],
        orders: ['A'],
        clientId: 'client-A',
        retry: [],
        typed: '',
      },
    },
    {
      name: 'shows the reception card when no order suits and a number is invalid',
      // Two invalid numbers in one batch give one card, not one per number.
      answer: () => checkAnswer([], ['AB12', 'ZZ99']),
      expected: { scanned: [], cards: [RECEPTION_CARD], orders: [], clientId: null, retry: [], typed: '' },
    },
    {
      name: 'changes nothing on an answer without orders nor invalid numbers',
      // An empty answer is still an answer: no card and nothing to read again, yet the field is
      // emptied.
      answer: () => checkAnswer([]),
      expected: { scanned: [], cards: [], orders: [], clientId: null, retry: [], typed: '' },
    },
    {
      name: 'says the check failed on a failed request and lets both numbers be read again',
      answer: failing,
      expected: {
        scanned: [],
        cards: [CHECK_FAILED],
        orders: [],
        clientId: null,
        retry: ['AB12', 'ZZ99'],
        typed: 'AB12',
      },
    },
  ])('$name', async ({ answer, expected }) => {
    const { check, scanned, cards, state } = setup({ checkScannedParcels: answer });
    // The field is filled apart from the check, which takes its numbers as an argument; this lets
    // the test see what the check does to the field.
    act(() => state().scanProcess.setInputedParcelNumber('AB12'));
    const retry = await check(['AB12', 'ZZ99']);
    // Any answer empties the field; a failed request leaves the number to send again.
    expect(state().scanProcess.inputedParcelNumber).toBe(expected.typed);
    expect(scanned()).toEqual(expected.scanned);
    expect(cards()).toEqual(expected.cards);
    expect(state().orders.map((o) => o.id)).toEqual(expected.orders);
    expect(state().currentSession.clientId).toBe(expected.clientId);
    expect(retry).toEqual(expected.retry);
    // The flag must come down on a failed request too, not just after an answer.
    expect(state().scanProcess.checkingParcelNumbers).toBe(false);
  });

  it('sends a typed number trimmed and in capitals, and never checks an entry of the list again', async () => {
    const { check, variablesOf, scanned, hook } = setup({ checkScannedParcels: () => checkAnswer([orderA]) });
    act(() => hook.result.current.scanProcess.setInputedParcelNumber(' ab12 '));
    await check([' ab12 ']);
    // The session is sent as it stood before the answer, hence no client and no scanned parcels,
    // although this check will add both.
    expect(variablesOf('checkScannedParcels')[0]).toEqual({
      scanInputData: [{ parcelNo: 'AB12', rawData: null, scanType: 'TYPING' }],
      currentKeeperScanSession: { type: 'RECEPTION', clientId: null, scannedParcels: [] },
    });
    // The field held ' ab12 ' while 'AB12' was sent; the spaces and small letters must not keep it
    // from being emptied.
    expect(hook.result.current.scanProcess.inputedParcelNumber).toBe('');

    // Refused or not, a number of the list is logged and dropped.
    act(() =>
      hook.result.current.scanProcess.setPressedParcel(hook.result.current.currentSession.scannedParcels[0]),
    );
    // In an `act` of its own, because `refuseParcel` finds the pressed parcel in a ref that is
    // filled when a render commits. Pressing and refusing in the same `act` would find nothing
    // pressed.
    act(() => hook.result.current.scanProcess.refuseParcel('Carton ouvert'));
    await check(['AB12'], 'SCANNING');
    expect(variablesOf('checkScannedParcels')).toHaveLength(1);
    expect(scanned()).toEqual([['AB12', 'REFUSED']]);
    // Two checks were logged but one request was sent, since the hook writes the log entry before
    // it filters out the numbers already in the list.
    const checks = (await storedLog()).data.filter((entry) => entry.action === 'CHECK_SCANNED_PARCEL');
    // The first entry gained its `type` on the way to the server. The second stopped at the
    // filter, so it keeps what the hook wrote at the start: the numbers and the method.
    expect(checks.map((entry) => entry.extraData)).toEqual([
      { parcelsTransformedArray: [{ parcelNo: 'AB12', rawData: null }], from: 'TYPING', type: 'RECEPTION' },
      { parcelsTransformedArray: [{ parcelNo: 'AB12', rawData: 'AB12' }], from: 'SCANNING' },
    ]);
    expect(checks[0]).toMatchObject({
      parameters: { parcelNoArray: ['AB12'], type: 'RECEPTION' },
      success: true,
    });
  });

  it('keeps a number typed while the check was on its way', async () => {
    let answer!: (value: unknown) => void;
    const { hook, state } = setup({
      // The request stays pending until the test calls `answer`, which is set when the handler
      // runs. That opens a gap in which the field can change.
      checkScannedParcels: () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    });
    act(() => state().scanProcess.setInputedParcelNumber('ZZ99'));
    let checking!: Promise<unknown>;
    // The promise is kept and not awaited here: the answer is given further down, so waiting for
    // it inside this `act` would never end.
    await act(async () => {
      checking = hook.result.current.scanProcess.checkParcelNumbers(
        [{ parcelNo: 'ZZ99', rawData: null }],
        'TYPING',
      );
    });
    // The field now holds AB12 while the answer for ZZ99 is still to come. That answer may show
    // its card but must not wipe the newer text.
    act(() => state().scanProcess.setInputedParcelNumber('AB12'));
    await act(async () => {
      answer(checkAnswer([], ['ZZ99']));
      await checking;
    });
    expect(state().errors.map((record) => record.title)).toEqual([RECEPTION_CARD]);
    expect(state().scanProcess.inputedParcelNumber).toBe('AB12');
  });

  it('keeps the orders of successive checks merged, newest record of each kept', async () => {
    // The second answer lists B first and brings order A again under another number, so both the
    // merging and the replacing are put to the test.
    const answers = [checkAnswer([orderA]), checkAnswer([orderB, { ...orderA, orderNo: 'CMD-A2' }])];
    const { check, state } = setup({ checkScannedParcels: () => answers.shift() });
    await check(['AB12']);
    await check(['CD34']);
    // A keeps its first place but takes the newer record, CMD-A2, and B is added behind it. Simply
    // appending the second answer would have listed A twice.
    expect(state().orders.map((o) => [o.id, (o as { orderNo?: string }).orderNo])).toEqual([
      ['A', 'CMD-A2'],
      ['B', 'CMD-B'],
    ]);
    expect(state().currentSession.clientId).toBe('client-B');
  });

  it('drops a batch that arrives while a check is in flight', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { hook, variablesOf, scanned } = setup({
      checkScannedParcels: () => new Promise((resolve) => (answer = resolve)),
    });
    let first: Promise<string[]> = Promise.resolve([]);
    await act(async () => {
      first = hook.result.current.scanProcess.checkParcelNumbers(
        [{ parcelNo: 'AB12', rawData: 'AB12' }],
        'SCANNING',
      );
    });
    // The second batch may start only once the first is known to be running; otherwise both could
    // pass the busy test and the outcome would depend on timing.
    await waitFor(() => expect(hook.result.current.scanProcess.checkingParcelNumbers).toBe(true));
    // AB13 is a parcel of order A, so it would have been accepted had it been sent. Its absence
    // below shows that the batch was dropped, not queued.
    await act(() =>
      hook.result.current.scanProcess.checkParcelNumbers([{ parcelNo: 'AB13', rawData: 'AB13' }], 'SCANNING'),
    );
    await act(async () => {
      answer(checkAnswer([orderA]));
      await first;
    });
    expect(variablesOf('checkScannedParcels')).toHaveLength(1);
    expect(scanned()).toEqual([['AB12', 'ACCEPTED']]);
  });

  it('drops an answer that arrives after the modal closed', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { hook, scanned } = setup({
      checkScannedParcels: () => new Promise((resolve) => (answer = resolve)),
    });
    let pending: Promise<string[]> = Promise.resolve([]);
    await act(async () => {
      pending = hook.result.current.scanProcess.checkParcelNumbers(
        [{ parcelNo: 'AB12', rawData: null }],
        'TYPING',
      );
    });
    await waitFor(() => expect(hook.result.current.scanProcess.checkingParcelNumbers).toBe(true));
    // The modal is open again by the time the answer comes, so looking at `opened` could not
    // reveal that the answer is late. The check carries the epoch it started under for this
    // purpose.
    hook.rerender({ ...baseInput, opened: false });
    hook.rerender({ ...baseInput, opened: true });
    await act(async () => {
      answer(checkAnswer([orderA]));
      await pending;
    });
    expect(scanned()).toEqual([]);
    expect(hook.result.current.orders).toEqual([]);
  });
});

describe('the failed-check counter', () => {
  it('shows cards for four failed answers, opens the help at the fifth, cards again after, and restarts on reopening', async () => {
    const { check, state, hook } = setup({ checkScannedParcels: () => checkAnswer([], ['ZZ99']) });
    // Per check: 1 when a card was shown and 0 when not, then whether the help is open.
    const steps: [number, boolean][] = [];
    for (let index = 0; index < 6; index += 1) {
      const before = state().errors;
      await check(['ZZ99']);
      // Comparing the array by reference is enough: an unchanged `errors` means that the check
      // showed no card, even if the new card would read like the last one.
      steps.push([state().errors === before ? 0 : 1, state().modals.helpScanOpen]);
      // The help is closed again so that the next step records what its own check did, not what
      // was left over.
      if (state().modals.helpScanOpen) act(() => state().modals.setHelpScanOpen(false));
    }
    // At the fifth failure the help takes the place of the card. The sixth shows a card again, so
    // passing the limit does not keep the help coming for invalid numbers.
    expect(steps).toEqual([
      [1, false],
      [1, false],
      [1, false],
      [1, false],
      [0, true],
      [1, false],
    ]);

    hook.rerender({ ...baseInput, opened: false });
    hook.rerender({ ...baseInput, opened: true });
    // Six failures came before the closing. Four more without the help, then the help at the
    // fifth, fit a count that starts again from zero.
    for (let index = 0; index < 4; index += 1) await check(['ZZ99']);
    expect(state().modals.helpScanOpen).toBe(false);
    await check(['ZZ99']);
    expect(state().modals.helpScanOpen).toBe(true);
  });

  // Both cases share the title and differ in the message: a lost connection, seen as a TypeError
  // from the network, adds the advice to check it.
  it.each([
    ['the server fails it', failing, 'Le colis n’a pas pu être vérifié. Scannez-le à nouveau.'],
    [
      'the connection is lost',
      () => Promise.reject(new TypeError('Network request failed')),
      'Le colis n’a pas pu être vérifié. Vérifiez votre connexion, puis scannez-le à nouveau.',
    ],
  ])('tells a failed check, not a wrong parcel, when %s', async (_case, answer, message) => {
    const { check, state } = setup({ checkScannedParcels: answer });
    await check(['AB12']);
    expect(state().errors).toEqual([expect.objectContaining({ title: CHECK_FAILED, message })]);
  });

  // Differs from invalid numbers in two ways: the card is never replaced by the help, and the help
  // comes back at the fifth, sixth and seventh failure instead of once.
  it('shows a card at every failed request, and from the fifth on opens the help as well', async () => {
    const { check, state } = setup({ checkScannedParcels: failing });
    const helpAt: boolean[] = [];
    for (let index = 0; index < 7; index += 1) {
      const before = state().errors;
      await check(['AB12']);
      expect(state().errors).not.toBe(before);
      helpAt.push(state().modals.helpScanOpen);
      act(() => state().modals.setHelpScanOpen(false));
    }
    expect(helpAt).toEqual([false, false, false, false, true, true, true]);
  });
});

describe('a delivery with the recipient’s order', () => {
  // One parcel per outcome: the first two statuses can still be handed over, while the last is
  // already with the recipient and counts as a wrong parcel.
  const recipientOrder: ScanOrder = {
    id: 'order-home',
    clientId: 'client-home',
    parcels: [
      { id: 'p1', parcelNo: 'GLS1', status: 'DELIVERED_TO_KEEPER' },
      { id: 'p2', parcelNo: 'GLS2', status: 'RETURN_TO_PLAN' },
      { id: 'p3', parcelNo: 'GLS3', status: 'DELIVERED_TO_RECIPIENT' },
    ],
  };
  const deliveryInput = { scanSessionType: 'DELIVERY' as const, deliveryOrder: recipientOrder };

  // 'gls1' is accepted as GLS1, because the numbers are normalised before they are compared with
  // the order.
  it.each([
    ['a parcel at home', 'gls1', [['GLS1', 'ACCEPTED']], []],
    ['a parcel to hand back', 'GLS2', [['GLS2', 'ACCEPTED']], []],
    ['a parcel already delivered', 'GLS3', [], [WRONG_PARCEL_CARD]],
    ['another number', 'XX1', [], [WRONG_PARCEL_CARD]],
  ])('checks %s against the order without asking the server', async (_case, number, expected, cards) => {
    const harness = setup({}, deliveryInput);
    await harness.check([number]);
    expect(harness.scanned()).toEqual(expected);
    expect(harness.cards()).toEqual(cards);
    expect(harness.names()).not.toContain('checkScannedParcels');
  });

  // Six wrong parcels go one past the count of five that opens the help during a reception.
  it('never opens the help, however many wrong parcels', async () => {
    const { check, state } = setup({}, deliveryInput);
    for (let index = 0; index < 6; index += 1) await check(['XX1']);
    expect(state().modals.helpScanOpen).toBe(false);
  });
});

describe('a hand-over against an identity document', () => {
  // `deliveryOrder` stays null from `baseInput`. That matters: with an order present the hook
  // would check against it and never reach the photo.
  const identityInput = (uploadDocument: (id: string) => Promise<unknown>) => ({
    scanSessionType: 'DELIVERY' as const,
    isIdentityCardDelivery: true,
    uploadDocument,
  });

  it('looks up the first number of a batch and accepts each parcel once its photo is sent', async () => {
    const upload = jest.fn(async () => true);
    const { check, variablesOf, scanned, state } = setup(
      { getParcelForDelivery: ({ parcelNo }) => parcelForDelivery(String(parcelNo)) },
      identityInput(upload),
    );
    // Only GLS1 is looked up. GLS2 is left aside without being marked as seen, which is why the
    // next check can take it.
    await check(['GLS1', 'GLS2']);
    await check(['GLS2']);
    expect(variablesOf('getParcelForDelivery')).toEqual([{ parcelNo: 'GLS1' }, { parcelNo: 'GLS2' }]);
    // The photo is sent under the id of the parcel found, 'parcel-GLS1', not under the number that
    // was read.
    expect(upload.mock.calls).toEqual([['parcel-GLS1'], ['parcel-GLS2']]);
    expect(scanned()).toEqual([
      ['GLS1', 'ACCEPTED'],
      ['GLS2', 'ACCEPTED'],
    ]);
    expect(state().currentSession).toMatchObject({ clientId: 'client-home', isIdCardUsed: true });
  });

  it('keeps a parcel whose photo did not reach the server out of the session, says so, and lets it be read again', async () => {
    // The first upload fails and later ones succeed, so the same number can be read twice with
    // different outcomes.
    const upload = jest
      .fn()
      .mockRejectedValueOnce(new Error('Network request failed'))
      .mockResolvedValue(true);
    const harness = setup({ getParcelForDelivery: () => parcelForDelivery('GLS1') }, identityInput(upload));
    const retry = await harness.check(['GLS1'], 'SCANNING');
    expect(retry).toEqual(['GLS1']);
    expect(harness.scanned()).toEqual([]);
    // The mark that an identity card was used must wait for the photo as well, or the session
    // would claim a proof that the server does not have.
    expect(harness.state().currentSession.isIdCardUsed).toBeUndefined();
    expect(screen.getByText('Photo non envoyée')).toBeTruthy();
    await harness.check(['GLS1'], 'SCANNING');
    expect(harness.scanned()).toEqual([['GLS1', 'ACCEPTED']]);
  });

  // Both rows show the same card; what sets them apart is the retry list. A lookup that found
  // nothing is a final answer, while a failed one lets XX1 be read again.
  it.each([
    ['finds no parcel', () => ({ getParcelForDelivery: null }), []],
    ['fails', failing, ['XX1']],
  ])('shows the wrong-parcel card when the lookup %s, and uploads nothing', async (_case, answer, retry) => {
    const upload = jest.fn(async () => true);
    const harness = setup({ getParcelForDelivery: answer }, identityInput(upload));
    expect(await harness.check(['XX1'])).toEqual(retry);
    expect(harness.cards()).toEqual([WRONG_PARCEL_CARD]);
    expect(upload).not.toHaveBeenCalled();
    expect(harness.scanned()).toEqual([]);
  });
});

describe('a return', () => {
  // JD1 is the sole parcel to hand back, so any other number, such as AB12, falls outside the
  // list.
  const returning: ReturningParcel[] = [
    {
      __typename: 'ReturningParcel',
      parcelNo: 'JD1',
      pickupDate: null,
      shipmentId: null,
      carrierName: 'DHL',
    },
  ];
  const returnOrder = order('R', [parcel('JD1', 'RETURN_REQUESTED', 'DHL')]);

  it('sends only the numbers of the returning list, and keeps the orders list empty', async () => {
    const { check, variablesOf, scanned, state } = setup(
      { checkScannedParcels: () => checkAnswer([returnOrder]) },
      { scanSessionType: 'RETURNING', returningParcels: returning },
    );
    await check(['JD1', 'AB12']);
    expect(variablesOf('checkScannedParcels')[0].scanInputData).toEqual([
      { parcelNo: 'JD1', rawData: null, scanType: 'TYPING' },
    ]);
    expect(scanned()).toEqual([['JD1', 'ACCEPTED']]);
    // The answer did contain an order; in a return it serves to accept the parcel and is not kept.
    expect(state().orders).toEqual([]);
    expect(state().isOrdersScanIncomplete()).toBe(false);
  });

  // A missing list is treated like one without the number: the parcel is refused, not sent to the
  // server for a decision.
  it.each([
    ['with a list that lacks the number', returning],
    ['without a list', null],
  ])('tells the keeper a parcel is not to be returned %s, without asking the server', async (_case, list) => {
    const { check, names, cards, scanned } = setup(
      {},
      { scanSessionType: 'RETURNING', returningParcels: list },
    );
    await check(['AB12']);
    expect(names()).not.toContain('checkScannedParcels');
    expect(cards()).toEqual([WRONG_PARCEL_CARD]);
    expect(scanned()).toEqual([]);
  });

  // The keeper sees no card here, unlike in a reception. The failure shows in the returned numbers
  // and in the log entry marked unsuccessful.
  it('only logs a failed request, and lets the number be read again', async () => {
    const { check, cards, state } = setup(
      { checkScannedParcels: failing },
      { scanSessionType: 'RETURNING', returningParcels: returning },
    );
    expect(await check(['JD1'])).toEqual(['JD1']);
    expect(cards()).toEqual([]);
    expect(state().modals.helpScanOpen).toBe(false);
    const last = (await storedLog()).data.at(-1);
    expect(last).toMatchObject({ action: 'CHECK_SCANNED_PARCEL', success: false });
  });
});

describe('refusing a parcel', () => {
  it('marks the pressed entry refused with its reason, logs it, and starts an empty list at the next opening', async () => {
    const { check, hook, scanned, state } = setup({ checkScannedParcels: () => checkAnswer([orderA]) });
    await check(['AB12', 'AB13']);
    // Presses the second entry, so that refusing the wrong one, for instance always the first,
    // would show in the list below.
    act(() => state().scanProcess.setPressedParcel(state().currentSession.scannedParcels[1]));
    act(() => state().scanProcess.refuseParcel('Carton déchiré'));
    expect(state().currentSession.scannedParcels).toEqual([
      { parcelNo: 'AB12', status: 'ACCEPTED' },
      { parcelNo: 'AB13', status: 'REFUSED', details: 'Carton déchiré' },
    ]);
    expect(state().scanProcess.pressedParcel).toBeNull();
    // `refuseParcel` does not wait for its log entry to be written, so the storage is polled until
    // the entry appears.
    await waitFor(async () =>
      expect((await storedLog()).data.at(-1)).toMatchObject({
        action: 'CHANGE_PARCEL_ACCEPTATION',
        extraData: { checkedParcel: { parcelNo: 'AB13', status: 'REFUSED', details: 'Carton déchiré' } },
        success: true,
      }),
    );

    hook.rerender({ ...baseInput, opened: false });
    hook.rerender({ ...baseInput, opened: true });
    expect(scanned()).toEqual([]);
  });
});

describe('camera, torch and permission', () => {
  // Put back even when a test fails; otherwise later tests that wait for real time could hang.
  afterEach(() => jest.useRealTimers());

  it('stops the camera 300 ms after a chip is pressed and starts it 300 ms after the sheet closes', async () => {
    jest.useFakeTimers();
    const { state } = setup();
    expect(state().cameraUtils.isCameraOn).toBe(true);
    act(() => state().scanProcess.setPressedParcel({ parcelNo: 'AB12', status: 'ACCEPTED' }));
    // 299 ms and then 1 ms more pin the delay to exactly 300 ms: the camera is still on just
    // before and off right at the limit.
    act(() => jest.advanceTimersByTime(299));
    expect(state().cameraUtils.isCameraOn).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(state().cameraUtils.isCameraOn).toBe(false);
    act(() => state().scanProcess.setPressedParcel(null));
    act(() => jest.advanceTimersByTime(300));
    expect(state().cameraUtils.isCameraOn).toBe(true);
  });

  it('turns a torch left on off after five minutes, and a toggled-off torch stays off', async () => {
    jest.useFakeTimers();
    const { state, hook } = setup();
    act(() => state().cameraUtils.handleTorch());
    expect(state().cameraUtils.isTorchOn).toBe(true);
    // 5 × 60,000 − 1 = 299,999 ms: the torch must still be on one millisecond before the five
    // minutes are over.
    act(() => jest.advanceTimersByTime(5 * 60_000 - 1));
    expect(state().cameraUtils.isTorchOn).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(state().cameraUtils.isTorchOn).toBe(false);

    act(() => state().cameraUtils.handleTorch(true));
    hook.rerender({ ...baseInput, opened: false });
    // No timer is advanced here, so the closing itself has to leave the torch off.
    expect(state().cameraUtils.isTorchOn).toBe(false);
  });

  // Each row gives the queued answers, the permission kept and the number of requests. A first
  // refusal leads to one more request, and a second refusal is final.
  it.each([
    [['granted'], 'granted', 1],
    [['denied', 'granted'], 'granted', 2],
    [['denied', 'denied'], 'denied', 2],
  ])('asks for the camera again when refused once: %j gives %s', async (answers, kept, asked) => {
    const request = jest.mocked(requestCameraPermission);
    // The mock is shared by the whole file, so calls and queued answers left by an earlier row
    // would spoil the count.
    request.mockReset();
    answers.forEach((answer) => request.mockResolvedValueOnce(answer as 'granted' | 'denied'));
    const { state } = setup();
    await act(() => state().cameraUtils.checkCameraPermission());
    expect(state().cameraUtils.permission).toBe(kept);
    expect(request).toHaveBeenCalledTimes(asked);
  });
});
