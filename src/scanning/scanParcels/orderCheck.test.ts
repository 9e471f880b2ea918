import { Keyboard } from 'react-native';

import { catchLogCopies, checkRunFixture } from '@/test/scanHarness';
import { addScanSessionData, getScanSession, startScanSession } from '../scanSession/scanSessionLog';
import { checkAgainstOrder } from './orderCheck';
import type { ScanOrder } from './sessionRules';

const recipientOrder: ScanOrder = {
  id: 'order-home',
  clientId: 'client-home',
  parcels: [
    { id: 'p1', parcelNo: 'GLS1', status: 'DELIVERED_TO_KEEPER' },
    { id: 'p3', parcelNo: 'GLS3', status: 'DELIVERED_TO_RECIPIENT' },
  ],
};

let log: ReturnType<typeof catchLogCopies>;
beforeEach(async () => {
  log = catchLogCopies();
  await startScanSession();
  await addScanSessionData({ action: 'CHECK_SCANNED_PARCEL', eventDate: '2027-01-02 08:00:00' });
});
afterEach(() => {
  log.restore();
  jest.restoreAllMocks();
});

describe('the check against the recipient’s order', () => {
  it.each([
    {
      name: 'hands a parcel at home over: the field empties and the keyboard goes',
      typed: 'GLS1',
      expected: { field: '', dismissed: 1, logged: { success: true, response: null } },
    },
    {
      name: 'keeps the typed number of a parcel not at home, with the keyboard, and logs the card',
      typed: 'GLS3',
      expected: {
        field: 'GLS3',
        dismissed: 0,
        logged: { success: false, response: expect.objectContaining({ title: 'Mauvais colis ?' }) },
      },
    },
  ])('$name', async ({ typed, expected }) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { run, dispatch, state } = checkRunFixture('DELIVERY');
    dispatch({ type: 'typed', text: typed });
    expect(await checkAgainstOrder(run(), [{ parcelNo: typed, rawData: null }], recipientOrder)).toEqual([]);
    expect(state().inputedParcelNumber).toBe(expected.field);
    expect(dismiss).toHaveBeenCalledTimes(expected.dismissed);
    expect((await getScanSession())?.data.at(-1)).toEqual({
      action: 'CHECK_SCANNED_PARCEL',
      eventDate: '2027-01-02 08:00:00',
      parameters: {
        parcels: recipientOrder.parcels,
        status: 'DELIVERED_TO_KEEPER',
        parcelNoTransformedArray: [typed],
      },
      extraData: { type: 'DELIVERY' },
      ...expected.logged,
    });
  });
});
