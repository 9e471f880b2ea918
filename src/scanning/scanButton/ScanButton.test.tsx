import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Picker from 'expo-image-picker';
import { StyleSheet } from 'react-native';

import type { ReturningParcel } from '@/shell/graphql/types';
import { ASYNC_WAIT_MS } from '@/test/timeouts';
import { catchLogCopies, scanHarness } from '@/test/scanHarness';
import { viewerFixture } from '@/test/viewerFixture';
import { answersDrawn, timePassed } from '@/test/waits';
import { NEXT_SHEET_DELAY_MS, ScanButton, type ScanButtonProps } from './ScanButton';

type Handlers = Parameters<typeof scanHarness>[0];

const returning = (parcelNo: string): ReturningParcel => ({
  __typename: 'ReturningParcel',
  parcelNo,
  pickupDate: null,
  shipmentId: null,
  carrierName: 'DHL',
});
const viewerWith = (parcels: ReturningParcel[]) => () => ({
  me: viewerFixture({
    returningParcels: { __typename: 'ReturningParcelsSummary', nb: parcels.length, parcels },
  }),
});
const codeOrder = {
  __typename: 'Order',
  id: 'order-home',
  orderNo: 'CMD-1',
  status: 'DELIVERED_TO_KEEPER',
  clientId: 'client-1',
  recipient: {
    __typename: 'OrderRecipient',
    firstName: 'lucas',
    lastName: 'bonnet',
    email: null,
    phone: null,
  },
  parcels: [{ __typename: 'Parcel', id: 'p1', parcelNo: '6A1', status: 'DELIVERED_TO_KEEPER' }],
};

async function setup(
  { handlers = {}, seen = true }: { handlers?: Handlers; seen?: boolean } = {},
  props: ScanButtonProps = {},
) {
  if (seen) await AsyncStorage.setItem('ONBOARDING_SCAN_MODAL_DISPLAYED', 'true');
  const harness = scanHarness(handlers);
  const view = render(<ScanButton {...props} />, { wrapper: harness.Wrapper });
  await answersDrawn();
  const press = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('button-scan')));
  };
  return { ...harness, view, press };
}

const storedLog = async () => JSON.parse((await AsyncStorage.getItem('SCAN_SESSION')) ?? 'null');
const actions = (copy: { data: { action: string }[] }) => copy.data.map((entry) => entry.action);
const choice = () => screen.queryByTestId('scan-choice-modal');
// The sheet's delay on top of the usual wait for a lazily loaded chunk.
const later = { timeout: NEXT_SHEET_DELAY_MS + ASYNC_WAIT_MS };

let log: ReturnType<typeof catchLogCopies>;
beforeEach(() => {
  log = catchLogCopies();
  jest.clearAllMocks();
});
afterEach(() => log.restore());

describe('the first press on a new device', () => {
  it('starts the log, shows the presentation, and 500 ms after it closed the choice; the "?" goes at once', async () => {
    const { press } = await setup({ seen: false });
    expect(screen.getByTestId('button-scan-onboarding')).toBeTruthy();
    await press();
    expect(screen.getByText('#1\nColis reçu ou colis livré ?')).toBeTruthy();
    expect(actions(await storedLog())).toEqual(['INIT_SCAN', 'OPEN_HELP_MODAL']);

    await act(async () => fireEvent.press(screen.getByTestId('cancel-modal-button')));
    expect(screen.queryByTestId('button-scan-onboarding')).toBeNull();
    expect(await AsyncStorage.getItem('ONBOARDING_SCAN_MODAL_DISPLAYED')).toBe('true');
    expect(choice()).toBeNull();
    await waitFor(() => expect(choice()).not.toBeNull(), later);
  });
});

describe('the choice', () => {
  it.each([
    ['without parcels to return', 310, 3, []],
    ['with two parcels to return', 390, 4, [returning('JD1'), returning('JD2')]],
  ])('%s: %d px high, %d buttons', async (_case, height, buttons, parcels) => {
    const { press } = await setup({ handlers: { viewer: viewerWith(parcels) } });
    await press();
    expect(StyleSheet.flatten(choice()!.props.style).height).toBe(height);
    expect(
      within(choice()!)
        .getAllByRole('button')
        .filter((b) => b.props.testID !== 'tooltip-help'),
    ).toHaveLength(buttons);
    expect(actions(await storedLog())).toEqual(['INIT_SCAN', 'OPEN_CHOICE_MODAL']);
  });

  it('ends the log with "CLOSE_MODAL" on "Annuler"', async () => {
    const { press } = await setup();
    await press();
    await act(async () => fireEvent.press(screen.getByText('Annuler')));
    expect(choice()).toBeNull();
    expect(await storedLog()).toBeNull();
    await waitFor(() => expect(log.copies).toHaveLength(1));
    expect(actions(log.copies[0])).toEqual(['INIT_SCAN', 'OPEN_CHOICE_MODAL', 'CLOSE_MODAL']);
  });

  it('opens the scanning modal for a reception half a second after the choice closed', async () => {
    const { press } = await setup();
    await press();
    await act(async () => fireEvent.press(screen.getByText('🤲 Je reçois un colis')));
    expect(screen.queryByTestId('scan-parcels-modal')).toBeNull();
    expect(await screen.findByText('📱Scannez les colis', {}, later)).toBeTruthy();
    await waitFor(async () =>
      expect((await storedLog()).data.at(-1)).toMatchObject({
        action: 'CHOICE_SESSION_TYPE',
        response: { type: 'RECEPTION' },
      }),
    );
  });
});

describe('a delivery', () => {
  it('asks for the recipient’s code first, then scans that order', async () => {
    const { press, names } = await setup({
      handlers: { checkDeliveryCode: () => ({ checkDeliveryCode: codeOrder }) },
    });
    await press();
    await act(async () => fireEvent.press(screen.getByText('👤 Je livre au destinataire')));
    await screen.findByTestId('delivery-code-modal', {}, later);
    expect(screen.queryByTestId('scan-parcels-modal')).toBeNull();
    for (const [index, digit] of [...'0042'].entries()) {
      await act(async () => fireEvent.changeText(screen.getByTestId(`input-delivery-code-${index}`), digit));
    }
    await screen.findByTestId('scan-parcels-modal', {}, later);
    expect(screen.queryByTestId('delivery-code-modal')).toBeNull();
    // Only the order's parcels can be handed over, without asking the server.
    fireEvent.changeText(screen.getByTestId('input-scan-parcel-number'), '6a1');
    await act(async () => fireEvent.press(screen.getByTestId('button-scan-parcel-number')));
    await waitFor(() => expect(screen.getByTestId('button-scan-complete')).toBeEnabled());
    expect(names()).not.toContain('checkScannedParcels');
  });

  it('ends the scan when no photo of the identity document results, leaving no sheet open', async () => {
    // Only the timers are faked: the turns of promises stay real, or the later tests of this file hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { press } = await setup();
    await press();
    await act(async () => fireEvent.press(screen.getByText('👤 Je livre au destinataire')));
    await screen.findByTestId('delivery-code-modal', {}, later);
    fireEvent.press(screen.getByText('Le destinataire n’a pas reçu le code ?'));
    await act(async () => fireEvent.press(screen.getByText('Prendre en photo la pièce d’identité')));
    await waitFor(() => expect(Picker.launchCameraAsync).toHaveBeenCalled(), later);
    await waitFor(async () => expect(await storedLog()).toBeNull());
    expect(actions(log.copies.at(-1)!).at(-1)).toBe('CLOSE_MODAL');
    // Half a second after a sheet closes the next one would open.
    await timePassed(500);
    expect(screen.queryByTestId('delivery-code-modal')).toBeNull();
    expect(screen.queryByTestId('scan-parcels-modal')).toBeNull();
    jest.useRealTimers();
  });

  it('scans against the photo once it is taken, and asks for the code again at the next delivery', async () => {
    jest.mocked(Picker.launchCameraAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///piece.jpg', mimeType: 'image/jpeg' }],
    } as never);
    const { press } = await setup();
    await press();
    await act(async () => fireEvent.press(screen.getByText('👤 Je livre au destinataire')));
    await screen.findByTestId('delivery-code-modal', {}, later);
    fireEvent.press(screen.getByText('Le destinataire n’a pas reçu le code ?'));
    await act(async () => fireEvent.press(screen.getByText('Prendre en photo la pièce d’identité')));
    expect(
      await screen.findByTestId(
        'scan-parcels-modal',
        {},
        { timeout: 2 * NEXT_SHEET_DELAY_MS + ASYNC_WAIT_MS },
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('delivery-code-modal')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('button-scan-back')));
    expect(screen.queryByTestId('scan-parcels-modal')).toBeNull();
    await waitFor(async () => expect(await storedLog()).toBeNull());
    expect(actions(log.copies.at(-1)!).at(-1)).toBe('CLOSE_MODAL');

    await press();
    await act(async () => fireEvent.press(screen.getByText('👤 Je livre au destinataire')));
    expect(await screen.findByTestId('pin-input', {}, later)).toBeTruthy();
  });
});

describe('a session preset by the host screen', () => {
  it('opens the return with the list of the viewer just fetched, without a choice', async () => {
    const resetScanningSession = jest.fn();
    const { variablesOf } = await setup(
      {
        handlers: {
          viewer: viewerWith([returning('JD1')]),
          checkScannedParcels: () => ({ checkScannedParcels: { invalidParcels: [], suitableOrders: [] } }),
        },
      },
      { scanningSession: 'RETURNING', resetScanningSession },
    );
    await screen.findByTestId('scan-parcels-modal', {}, later);
    expect(choice()).toBeNull();
    fireEvent.changeText(screen.getByTestId('input-scan-parcel-number'), 'jd1');
    await act(async () => fireEvent.press(screen.getByTestId('button-scan-parcel-number')));
    await waitFor(() => expect(variablesOf('checkScannedParcels')).toHaveLength(1));
    expect(variablesOf('checkScannedParcels')[0]).toMatchObject({
      scanInputData: [{ parcelNo: 'JD1' }],
      currentKeeperScanSession: { type: 'RETURNING' },
    });
    fireEvent.press(screen.getByTestId('button-scan-back'));
    expect(resetScanningSession).toHaveBeenCalledTimes(1);
  });
});
