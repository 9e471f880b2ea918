import { waitFor } from '@testing-library/react-native';

import { handlerClient } from '@/test/handlerClient';
import { catchLogCopies, checkRunFixture, parcelForDelivery } from '@/test/scanHarness';
import { addScanSessionData, getScanSession, startScanSession } from '../scanSession/scanSessionLog';
import { checkForIdentityCard } from './identityCardCheck';

let log: ReturnType<typeof catchLogCopies>;
beforeEach(async () => {
  log = catchLogCopies();
  await startScanSession();
  await addScanSessionData({ action: 'CHECK_SCANNED_PARCEL', eventDate: '2027-01-02 08:00:00' });
});
afterEach(() => log.restore());

describe('a hand-over by photo when the modal closes meanwhile', () => {
  it.each([
    { name: 'its parcel is found', held: 'lookup', succeeds: true, uploads: [], logged: null },
    { name: 'its lookup fails', held: 'lookup', succeeds: false, uploads: [], logged: null },
    {
      name: 'its photo fails to go',
      held: 'upload',
      succeeds: false,
      uploads: [['parcel-GLS1']],
      logged: true,
    },
  ])('leaves the new opening alone when $name', async ({ held, succeeds, uploads, logged }) => {
    let release: (() => void) | undefined;
    const hold = (value: unknown) =>
      new Promise((resolve, reject) => {
        release = () => (succeeds ? resolve(value) : reject(new Error('Network request failed')));
      });
    const { client } = handlerClient({
      getParcelForDelivery: () =>
        held === 'lookup' ? hold(parcelForDelivery('GLS1')) : parcelForDelivery('GLS1'),
    });
    const uploadDocument = jest.fn(async () => (held === 'upload' ? hold(true) : true));
    const notifyInApp = jest.fn();
    const { run, reopen, state } = checkRunFixture('DELIVERY');

    const pending = checkForIdentityCard(run(), { client, notifyInApp, uploadDocument }, [
      { parcelNo: 'GLS1', rawData: 'GLS1' },
    ]);
    await waitFor(() => expect(release).toBeDefined());
    reopen();
    release?.();
    await pending;

    expect(uploadDocument.mock.calls).toEqual(uploads);
    expect(notifyInApp).not.toHaveBeenCalled();
    expect(state().session.scannedParcels).toEqual([]);
    const last = (await getScanSession())?.data.at(-1);
    expect([last?.action, last?.success, last?.response ?? null]).toEqual([
      'CHECK_SCANNED_PARCEL',
      logged,
      null,
    ]);
  });
});
