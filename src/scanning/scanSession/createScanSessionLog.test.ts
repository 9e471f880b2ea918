import AsyncStorage from '@react-native-async-storage/async-storage';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import * as bugTracking from '@/shell/telemetry/bugTracking';
import { createScanSessionLog, type AppStateSource } from './createScanSessionLog';
import { ScanSessionDataAction, type ScanSession, type ScanSessionInput } from './types';

const KEY = 'SCAN_SESSION';

function fakeAppState() {
  const listeners = new Set<(state: string) => void>();
  const source: AppStateSource = {
    addEventListener: (_type, listener) => {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  };
  return { source, listeners, emit: (state: string) => listeners.forEach((listener) => listener(state)) };
}

function setup(send: (copy: ScanSessionInput) => Promise<boolean> = async () => true) {
  const appState = fakeAppState();
  const sent: ScanSessionInput[] = [];
  let ids = 0;
  let clock = Date.parse('2027-01-06T09:00:00Z');
  const log = createScanSessionLog({
    send: (copy) => {
      sent.push(copy);
      return send(copy);
    },
    appState: appState.source,
    now: () => new Date((clock += 1000)),
    newId: () => `session-${(ids += 1)}`,
  });
  // Sends answer on later turns; a few rounds through the queue let their outcome land.
  const settle = async () => {
    for (let round = 0; round < 5; round += 1) await log.flush();
  };
  return { log, appState, sent, settle };
}

const stored = async () => {
  const raw = await AsyncStorage.getItem(KEY);
  return raw === null ? null : (JSON.parse(raw) as ScanSession);
};
const at = 'Wed Jan 06 2027 10:00:00 GMT+0100';

let raise: jest.SpyInstance;
beforeEach(() => {
  raise = jest.spyOn(bugTracking, 'raise').mockImplementation(() => undefined);
});
afterEach(() => raise.mockRestore());

describe('starting and ending', () => {
  it('starts with one INIT_SCAN entry dated in the log format', async () => {
    const { log } = setup();
    await log.startScanSession();
    expect(await stored()).toEqual({
      appSessionId: 'session-1',
      eventStart: 'Wed Jan 06 2027 10:00:01 GMT+0100',
      eventEnd: null,
      data: [
        {
          action: 'INIT_SCAN',
          eventDate: 'Wed Jan 06 2027 10:00:01 GMT+0100',
          parameters: null,
          response: null,
          extraData: null,
          success: true,
        },
      ],
    });
  });

  it('replaces an unsent record without sending it, keeping one listener', async () => {
    const { log, sent, appState, settle } = setup();
    await log.startScanSession();
    await log.addScanSessionData({
      action: ScanSessionDataAction.OPEN_CHOICE_MODAL,
      eventDate: at,
      success: true,
    });
    await log.startScanSession();
    await settle();
    expect(sent).toEqual([]);
    expect(await stored()).toMatchObject({ appSessionId: 'session-2', data: [{ action: 'INIT_SCAN' }] });
    expect(appState.listeners.size).toBe(1);
  });

  it('sends a copy at each move to the background, and a last one at the end', async () => {
    const { log, sent, appState, settle } = setup();
    await log.startScanSession();
    appState.emit('inactive');
    appState.emit('background');
    await settle();
    await log.addScanSessionData({
      action: ScanSessionDataAction.CHECK_SCANNED_PARCEL,
      eventDate: at,
      extraData: { from: 'TYPING' },
    });
    appState.emit('background');
    await settle();

    expect(sent).toHaveLength(2);
    expect(new Set(sent.map((copy) => copy.appSessionId))).toEqual(new Set(['session-1']));
    expect(sent.map((copy) => copy.data.map((entry) => entry.action))).toEqual([
      ['INIT_SCAN', 'APP_BACKGROUND'],
      ['INIT_SCAN', 'APP_BACKGROUND', 'CHECK_SCANNED_PARCEL', 'APP_BACKGROUND'],
    ]);
    expect(sent[1].data[2]).toEqual({
      action: 'CHECK_SCANNED_PARCEL',
      eventDate: at,
      parameters: 'null',
      response: 'null',
      extraData: '{"from":"TYPING"}',
      success: null,
    });
    expect(sent[0].eventEnd).toMatch(/^Wed Jan 06 2027 10:00:\d\d GMT\+0100$/);
    // The stored record goes on, unconverted and without an end.
    expect(await stored()).toMatchObject({
      eventEnd: null,
      data: expect.arrayContaining([expect.objectContaining({ extraData: { from: 'TYPING' } })]),
    });

    await log.endScanSession();
    await settle();
    expect(sent).toHaveLength(3);
    expect(sent[2].data).toHaveLength(4);
    expect(await stored()).toBeNull();
    expect(appState.listeners.size).toBe(0);
    appState.emit('background');
    await settle();
    expect(sent).toHaveLength(3);
  });

  it('ends without a record by sending nothing and still dropping the listener', async () => {
    const { log, sent, appState, settle } = setup();
    await log.startScanSession();
    await AsyncStorage.removeItem(KEY);
    await log.endScanSession();
    await settle();
    expect(sent).toEqual([]);
    expect(appState.listeners.size).toBe(0);
  });

  it('does nothing to append or merge without a record', async () => {
    const { log } = setup();
    await log.addScanSessionData({ action: ScanSessionDataAction.CLOSE_MODAL, eventDate: at, success: true });
    await log.updateScanSessionLastData({ success: false });
    expect(await stored()).toBeNull();
    expect(await log.getScanSession()).toBeNull();
  });

  it('makes a version-1 id by default', async () => {
    const log = createScanSessionLog({ send: async () => true, appState: fakeAppState().source });
    await log.startScanSession();
    expect((await stored())!.appSessionId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });
});

describe('updates fired without waiting', () => {
  it('land all twenty appends in call order', async () => {
    const { log } = setup();
    await log.startScanSession();
    const calls = Array.from({ length: 20 }, (_, index) =>
      log.addScanSessionData({
        action: ScanSessionDataAction.CHECK_SCANNED_PARCEL,
        eventDate: at,
        parameters: { index },
      }),
    );
    const read = log.getScanSession();
    await Promise.all(calls);
    expect((await read)!.data.slice(1).map((entry) => (entry.parameters as { index: number }).index)).toEqual(
      Array.from({ length: 20 }, (_, index) => index),
    );
  });

  it('merges each outcome into the entry that is last when it is applied', async () => {
    const { log } = setup();
    await log.startScanSession();
    void log.addScanSessionData({
      action: ScanSessionDataAction.CHECK_SCANNED_PARCEL,
      eventDate: at,
      parameters: { batch: 1 },
    });
    void log.updateScanSessionLastData({ success: true });
    void log.addScanSessionData({
      action: ScanSessionDataAction.CHECK_SCANNED_PARCEL,
      eventDate: at,
      parameters: { batch: 2 },
    });
    void log.updateScanSessionLastData({ success: false });
    const record = await log.getScanSession();
    expect(record!.data.slice(1).map((entry) => [entry.parameters, entry.success])).toEqual([
      [{ batch: 1 }, true],
      [{ batch: 2 }, false],
    ]);
  });

  it('keeps untouched nested fields in a merge', async () => {
    const { log } = setup();
    await log.startScanSession();
    await log.addScanSessionData({
      action: ScanSessionDataAction.CHECK_SCANNED_PARCEL,
      eventDate: at,
      extraData: { parcelsTransformedArray: [{ parcelNo: 'A1', rawData: 'x' }], from: 'SCANNING' },
    });
    await log.updateScanSessionLastData({
      parameters: { parcelNoArray: ['A1'], type: 'RECEPTION' },
      extraData: { type: 'RECEPTION', parcelsTransformedArray: [{ rawData: 'y' }] },
    });
    expect((await stored())!.data[1]).toEqual({
      action: 'CHECK_SCANNED_PARCEL',
      eventDate: at,
      parameters: { parcelNoArray: ['A1'], type: 'RECEPTION' },
      response: null,
      extraData: {
        parcelsTransformedArray: [{ parcelNo: 'A1', rawData: 'y' }],
        from: 'SCANNING',
        type: 'RECEPTION',
      },
      success: null,
    });
  });

  it('keeps going after a send that throws before leaving', async () => {
    const { log, appState, settle } = setup(() => {
      throw new Error('no client');
    });
    await log.startScanSession();
    appState.emit('background');
    await settle();
    expect(raise).toHaveBeenCalledWith(expect.objectContaining({ message: 'no client' }), {
      scanSession: 'session-1',
    });
    await log.addScanSessionData({ action: ScanSessionDataAction.CLOSE_MODAL, eventDate: at, success: true });
    expect((await stored())!.data.map((entry) => entry.action)).toEqual([
      'INIT_SCAN',
      'APP_BACKGROUND',
      'CLOSE_MODAL',
    ]);
  });
});

describe('what the log keeps and sends', () => {
  it.each([
    [
      'GraphQL errors with their codes and paths',
      new CombinedGraphQLErrors({
        errors: [
          {
            message: 'Colis refusé',
            path: ['scanCompletedV3190', 'orders', 0],
            extensions: { code: 'PARCEL_ALREADY_DELIVERED', stacktrace: ['at resolver'] },
          },
          { message: 'Colis inconnu' },
        ],
      }),
      {
        name: 'CombinedGraphQLErrors',
        message: 'Colis refusé\nColis inconnu',
        graphQLErrors: [
          {
            message: 'Colis refusé',
            path: ['scanCompletedV3190', 'orders', 0],
            extensions: { code: 'PARCEL_ALREADY_DELIVERED' },
          },
          { message: 'Colis inconnu', path: null, extensions: { code: null } },
        ],
        status: null,
      },
    ],
    [
      'a transport error',
      Object.assign(new Error('Response not successful: Received status code 503'), {
        name: 'ServerError',
        statusCode: 503,
      }),
      {
        name: 'ServerError',
        message: 'Response not successful: Received status code 503',
        graphQLErrors: [],
        status: 503,
      },
    ],
  ])('keeps %s as a plain record in storage and in the copy', async (_case, error, plain) => {
    const { log, sent, settle } = setup();
    await log.startScanSession();
    await log.addScanSessionData({
      action: ScanSessionDataAction.SCAN_COMPLETED,
      eventDate: at,
      parameters: { type: 'RECEPTION' },
    });
    await log.updateScanSessionLastData({ success: false, response: error });
    expect((await stored())!.data[1].response).toEqual(plain);
    await log.endScanSession();
    await settle();
    expect(JSON.parse(sent[0].data[1].response)).toEqual(plain);
  });

  it('keeps a record named twice in full, and marks only a true cycle', async () => {
    const { log, sent, settle } = setup();
    const parcel = { parcelNo: '6A12345678905', status: 'ACCEPTED' };
    const cyclic: Record<string, unknown> = { name: 'boucle' };
    cyclic.self = cyclic;
    await log.startScanSession();
    await log.addScanSessionData({
      action: ScanSessionDataAction.SCAN_COMPLETED,
      eventDate: at,
      parameters: { scannedParcels: [parcel], lastScanned: parcel, cyclic },
    });
    const kept = {
      scannedParcels: [parcel],
      lastScanned: parcel,
      cyclic: { name: 'boucle', self: '[Circular]' },
    };
    expect((await stored())!.data[1].parameters).toEqual(kept);
    await log.endScanSession();
    await settle();
    expect(JSON.parse(sent[0].data[1].parameters)).toEqual(kept);
  });

  it('never stores nor sends the delivery code, only that it was checked and its length', async () => {
    const { log, sent, appState, settle } = setup();
    await log.startScanSession();
    await log.addScanSessionData({
      action: ScanSessionDataAction.CHECK_DELIVERY_CODE,
      eventDate: at,
      parameters: { deliveryCode: 4821 },
    });
    await log.updateScanSessionLastData({ parameters: { deliveryCode: 4821 } });
    appState.emit('background');
    await log.endScanSession();
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(sent).toHaveLength(2);
    for (const copy of sent) {
      expect(JSON.stringify(copy)).not.toContain('4821');
      expect(JSON.parse(copy.data[1].parameters)).toEqual({
        deliveryCodeChecked: true,
        deliveryCodeLength: 4,
      });
    }
  });

  it('gives a code typed with leading zeros its four digits, not the length of the number sent', async () => {
    const { log, sent, settle } = setup();
    await log.startScanSession();
    // 0042 travels as 42.
    await log.addScanSessionData({
      action: ScanSessionDataAction.CHECK_DELIVERY_CODE,
      eventDate: at,
      parameters: { deliveryCode: 42 },
    });
    expect((await stored())!.data[1].parameters).toEqual({
      deliveryCodeChecked: true,
      deliveryCodeLength: 4,
    });
    await log.endScanSession();
    await settle();
    expect(JSON.parse(sent[0].data[1].parameters)).toEqual({
      deliveryCodeChecked: true,
      deliveryCodeLength: 4,
    });
  });

  it('keeps no other secret, whatever the case of its name, and no counter-scan security code', async () => {
    const { log, sent, settle } = setup();
    await log.startScanSession();
    await log.addScanSessionData({
      action: ScanSessionDataAction.SCAN_COMPLETED,
      eventDate: at,
      parameters: { Password: 'hunter2', DELIVERYCODE: 4821, type: 'DELIVERY' },
    });
    await log.updateScanSessionLastData({
      success: false,
      response: { counterScan: { carrier: 'GLS', securityCode: 'S3CR3T' } },
      extraData: { accessToken: 'jwt.jwt.jwt', parcels: [{ parcelNo: '6A1', Token: 't0k3n' }] },
    });
    const entry = (await stored())!.data[1];
    expect([entry.parameters, entry.response, entry.extraData]).toEqual([
      { deliveryCodeChecked: true, deliveryCodeLength: 4, type: 'DELIVERY' },
      { counterScan: { carrier: 'GLS' } },
      { parcels: [{ parcelNo: '6A1' }] },
    ]);
    await log.endScanSession();
    await settle();
    expect(JSON.stringify(sent)).not.toMatch(/hunter2|4821|S3CR3T|jwt\.jwt|t0k3n/);
  });

  it('keeps the code out of the stored record too', async () => {
    const { log } = setup();
    await log.startScanSession();
    await log.addScanSessionData({
      action: ScanSessionDataAction.CHECK_DELIVERY_CODE,
      eventDate: at,
      parameters: { deliveryCode: 1234 },
    });
    expect(await AsyncStorage.getItem(KEY)).not.toContain('1234');
  });

  it('keeps a log whose final send failed, and sends it with the next session', async () => {
    let online = false;
    // The client reports its own failures; the log only learns the copy did not arrive.
    const { log, sent, settle } = setup(async () => online);
    await log.startScanSession();
    await log.addScanSessionData({ action: ScanSessionDataAction.CLOSE_MODAL, eventDate: at, success: true });
    await log.endScanSession();
    await settle();
    expect(raise).not.toHaveBeenCalled();
    const kept = await stored();
    expect(kept).toMatchObject({ appSessionId: 'session-1', eventEnd: sent[0].eventEnd });
    expect(kept!.data.map((entry) => entry.action)).toEqual(['INIT_SCAN', 'CLOSE_MODAL']);

    online = true;
    await log.startScanSession();
    await settle();
    expect(sent.map((copy) => [copy.appSessionId, copy.eventEnd])).toEqual([
      ['session-1', sent[0].eventEnd],
      ['session-1', sent[0].eventEnd],
    ]);
    expect(await stored()).toMatchObject({ appSessionId: 'session-2' });
  });

  it('sends a kept log again when the leftover is closed as unfinished', async () => {
    let online = false;
    const { log, sent, settle } = setup(async () => {
      if (!online) throw new Error('Network request failed');
      return true;
    });
    await log.startScanSession();
    await log.endScanSession();
    await settle();
    expect(raise).toHaveBeenCalledWith(expect.objectContaining({ message: 'Network request failed' }), {
      scanSession: 'session-1',
    });
    await settle();
    online = true;
    await log.addScanSessionData({
      action: ScanSessionDataAction.SCAN_SESSION_UNFINISHED,
      eventDate: at,
      success: true,
    });
    await log.endScanSession();
    await settle();
    expect(sent).toHaveLength(2);
    // The kept log went as it ended: it was finished, only its send was not.
    expect(sent[1]).toEqual(sent[0]);
    expect(await stored()).toBeNull();
  });

  it('lets no later flow write into a kept log', async () => {
    let online = false;
    const { log, sent, settle } = setup(async () => online);
    await log.startScanSession();
    await log.endScanSession();
    await settle();
    const kept = await stored();
    expect(kept).toMatchObject({ appSessionId: 'session-1' });

    // A flow that appends and ends without starting (the order page's direct scan).
    await log.addScanSessionData({
      action: ScanSessionDataAction.CHOICE_SESSION_TYPE,
      eventDate: at,
      response: { type: 'RETURNING' },
      success: true,
    });
    await log.updateScanSessionLastData({ success: false });
    expect(await stored()).toEqual(kept);
    online = true;
    await log.endScanSession();
    await settle();
    expect(sent[1].data.map((entry) => [entry.action, entry.success])).toEqual([['INIT_SCAN', true]]);
  });
});
