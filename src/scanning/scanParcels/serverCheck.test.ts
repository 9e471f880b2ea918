import { waitFor } from '@testing-library/react-native';

import { handlerClient } from '@/test/handlerClient';
import { catchLogCopies, checkAnswer, checkRunFixture, order, parcel } from '@/test/scanHarness';
import { startScanSession } from '../scanSession/scanSessionLog';
import { checkWithServer } from './serverCheck';

const orderA = order('A', [parcel('AB12'), parcel('AB13'), parcel('AB14')]);
const batch = (parcelNo: string) => [{ parcelNo, rawData: parcelNo }];

/** A server that holds its answers to the first `held` checks until the test gives them; later ones come at once. */
function heldServer(held: number) {
  const answers: ((value: unknown) => void)[] = [];
  let requests = 0;
  const { client, sent } = handlerClient({
    checkScannedParcels: () => {
      requests += 1;
      if (requests > held) return checkAnswer([orderA]);
      return new Promise((resolve) => answers.push(resolve));
    },
  });
  const numbersSent = () =>
    sent
      .filter((operation) => operation.name === 'checkScannedParcels')
      .map((operation) => (operation.variables.scanInputData as { parcelNo: string }[])[0].parcelNo);
  const reached = (count: number) => waitFor(() => expect(requests).toBe(count));
  const answerNext = () => answers.shift()?.(checkAnswer([orderA]));
  return { client, numbersSent, reached, answerNext };
}

let log: ReturnType<typeof catchLogCopies>;
beforeEach(async () => {
  log = catchLogCopies();
  await startScanSession();
});
afterEach(() => log.restore());

describe('the server check', () => {
  it('sends one request for two batches that reach it together', async () => {
    const { client, numbersSent, answerNext } = heldServer(1);
    const { run } = checkRunFixture('RECEPTION');
    const first = checkWithServer(run(), client, batch('AB12'), 'SCANNING', 'RECEPTION');
    expect(await checkWithServer(run(), client, batch('AB13'), 'SCANNING', 'RECEPTION')).toEqual([]);
    answerNext();
    await first;
    expect(numbersSent()).toEqual(['AB12']);
  });

  it('sends nothing for a batch whose opening closed while it was logged', async () => {
    const { client, numbersSent } = heldServer(0);
    const { run, reopen } = checkRunFixture('RECEPTION');
    const stale = checkWithServer(run(), client, batch('AB12'), 'SCANNING', 'RECEPTION');
    reopen();
    expect(await stale).toEqual([]);
    expect(numbersSent()).toEqual([]);
  });

  it('keeps a new opening’s request alone in flight when the answer of an earlier opening lands', async () => {
    const { client, numbersSent, reached, answerNext } = heldServer(2);
    const { run, reopen, state } = checkRunFixture('RECEPTION');
    const earlier = checkWithServer(run(), client, batch('AB12'), 'SCANNING', 'RECEPTION');
    await reached(1);
    reopen();
    const current = checkWithServer(run(), client, batch('AB13'), 'SCANNING', 'RECEPTION');
    await reached(2);
    answerNext();
    expect(await earlier).toEqual([]);

    expect(state().checking).toBe(true);
    expect(await checkWithServer(run(), client, batch('AB14'), 'SCANNING', 'RECEPTION')).toEqual([]);
    answerNext();
    await current;
    expect(numbersSent()).toEqual(['AB12', 'AB13']);
    expect(state().session.scannedParcels).toEqual([{ parcelNo: 'AB13', status: 'ACCEPTED' }]);
  });
});
