import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { startScanSession } from '../scanSession/scanSessionLog';
import { ScanParcelsModal, WARNING_TO_COMPLETION_MS, type ScanParcelsModalProps } from './ScanParcelsModal';
import type { ScanOrder } from './sessionRules';
import { checkAnswer, catchLogCopies, order, parcel, scanHarness } from '@/test/scanHarness';
import { answersDrawn } from '@/test/waits';

// The camera is its own unit: here it asks for the permission as it starts and reads one label on a press.
jest.mock('../camera', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<typeof import('../camera')>('../camera'),
    requestCameraPermission: jest.fn(async () => 'granted'),
    ScanCamera({
      scanning,
      checkCameraPermission,
      onBarCodeScanned,
    }: {
      scanning: boolean;
      checkCameraPermission: () => Promise<unknown>;
      onBarCodeScanned: (items: { parcelNo: string; rawData: string }[]) => void;
    }) {
      useEffect(() => {
        if (scanning) void checkCameraPermission();
      }, [scanning, checkCameraPermission]);
      return (
        <Pressable
          testID="fake-camera-read"
          onPress={() => onBarCodeScanned([{ parcelNo: 'AB13', rawData: 'AB13' }])}
        />
      );
    },
  };
});

type Handlers = Parameters<typeof scanHarness>[0];

const threeParcels = order('A', [parcel('AB12'), parcel('AB13'), parcel('AB14')]);

async function setup(handlers: Handlers = {}, props: Partial<ScanParcelsModalProps> = {}) {
  const harness = scanHarness({ checkScannedParcels: () => checkAnswer([threeParcels]), ...handlers });
  const cancel = jest.fn();
  const view = render(
    <ScanParcelsModal
      opened
      cancel={cancel}
      scanSessionType="RECEPTION"
      deliveryOrder={null}
      returningParcels={null}
      isIdentityCardDelivery={false}
      {...props}
    />,
    { wrapper: harness.Wrapper },
  );
  // The camera's permission answer.
  await answersDrawn();
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('input-scan-parcel-number'), text);
    await act(async () => fireEvent.press(screen.getByTestId('button-scan-parcel-number')));
  };
  const complete = () => act(async () => fireEvent.press(screen.getByTestId('button-scan-complete')));
  return { ...harness, view, cancel, type, complete };
}

let log: ReturnType<typeof catchLogCopies>;
beforeEach(async () => {
  log = catchLogCopies();
  await startScanSession();
});
afterEach(() => {
  log.restore();
  jest.useRealTimers();
});

describe('the scanning modal', () => {
  it('shows a chip for a typed number and counts it, the check button only once something is typed', async () => {
    const { type } = await setup();
    await waitFor(() => expect(screen.getByText('📱Scannez les colis')).toBeTruthy());
    expect(screen.queryByTestId('button-scan-parcel-number')).toBeNull();
    expect(screen.getByTestId('button-scan-complete')).toBeDisabled();
    await type('ab12');
    expect(screen.getByText('📦  AB12')).toBeTruthy();
    expect(screen.getByText('1 colis scanné')).toBeTruthy();
    expect(screen.getByTestId('input-scan-parcel-number').props.value).toBe('');
    expect(screen.getByTestId('button-scan-complete')).toBeEnabled();
  });

  it('keeps the next number typed while the check of the last one is answered', async () => {
    const answers: ((value: unknown) => void)[] = [];
    await setup({ checkScannedParcels: () => new Promise((resolve) => answers.push(resolve)) });
    const field = () => screen.getByTestId('input-scan-parcel-number');
    fireEvent.changeText(field(), 'AB12');
    await act(async () => fireEvent.press(screen.getByTestId('button-scan-parcel-number')));
    await waitFor(() => expect(answers).toHaveLength(1));
    fireEvent.changeText(field(), 'AB14');
    await act(async () => answers[0](checkAnswer([threeParcels])));
    expect(screen.getByText('1 colis scanné')).toBeTruthy();
    expect(field().props.value).toBe('AB14');
  });

  it('shows the busy sign on the check button during a typed check, and on the panel during a camera check', async () => {
    const answers: ((value: unknown) => void)[] = [];
    await setup({ checkScannedParcels: () => new Promise((resolve) => answers.push(resolve)) });
    fireEvent.changeText(screen.getByTestId('input-scan-parcel-number'), 'AB12');
    await act(async () => fireEvent.press(screen.getByTestId('button-scan-parcel-number')));
    await waitFor(() => expect(screen.getByTestId('scan-text-input-loading')).toBeTruthy());
    expect(screen.queryByTestId('scan-results-loading')).toBeNull();
    await act(async () => answers[0](checkAnswer([threeParcels])));

    // Something typed meanwhile keeps its plain check button while the camera's number is checked.
    fireEvent.changeText(screen.getByTestId('input-scan-parcel-number'), 'AB14');
    await act(async () => {
      fireEvent.press(screen.getByTestId('fake-camera-read'));
    });
    await waitFor(() => expect(screen.getByTestId('scan-results-loading')).toBeTruthy());
    expect(screen.queryByTestId('scan-text-input-loading')).toBeNull();
    expect(screen.getByTestId('button-scan-parcel-number')).toBeTruthy();
    await act(async () => answers[1](checkAnswer([threeParcels])));
    expect(screen.getByText('2 colis scannés')).toBeTruthy();
  });

  it('asks before completing an incomplete order: "Annuler" keeps scanning, "Enregistrer" completes half a second later', async () => {
    const { type, complete, names } = await setup({
      scanCompletedV3190: () => ({
        scanCompletedV3190: { __typename: 'R', isFirstReception: false, orders: null, counterScan: null },
      }),
    });
    await type('AB12');
    await complete();
    const warning = screen.getByTestId('scan-warning-modal');
    expect(within(warning).getByText('Il semblerait qu’une commande soit incomplète')).toBeTruthy();
    fireEvent.press(within(warning).getByText('Annuler'));
    expect(screen.queryByTestId('scan-warning-modal')).toBeNull();
    expect(names()).not.toContain('scanCompletedV3190');

    await complete();
    jest.useFakeTimers();
    fireEvent.press(within(screen.getByTestId('scan-warning-modal')).getByText('Enregistrer'));
    await act(async () => jest.advanceTimersByTime(WARNING_TO_COMPLETION_MS - 1));
    expect(names()).not.toContain('scanCompletedV3190');
    await act(async () => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await waitFor(() => expect(names()).toContain('scanCompletedV3190'));
  });

  it('completes a hand-over against a photo at once, and tells its failure on the modal’s own presenter', async () => {
    const found = {
      getParcelForDelivery: {
        __typename: 'Parcel',
        id: 'parcel-GLS1',
        parcelNo: 'GLS1',
        recipientIdCardUrl: null,
        order: {
          __typename: 'Order',
          id: 'H',
          orderNo: 'H',
          clientId: 'c',
          status: 'DELIVERED_TO_KEEPER',
          recipient: null,
        },
      },
    };
    const { type, complete, names } = await setup(
      {
        getParcelForDelivery: () => found,
        scanCompletedV3190: () => Promise.reject(new GraphQLError('Erreur')),
      },
      { scanSessionType: 'DELIVERY', isIdentityCardDelivery: true, uploadDocument: async () => true },
    );
    await type('GLS1');
    await complete();
    expect(screen.queryByTestId('scan-warning-modal')).toBeNull();
    expect(names()).toContain('scanCompletedV3190');
    // Raised while the modal is open, the failure shows on the modal's own presenter.
    expect(within(screen.getByTestId('scan-parcels-modal')).getByText('Il y a eu un problème')).toBeTruthy();
  });

  it('refuses a parcel from its chip, with the recipient’s wording in a delivery by code', async () => {
    const recipientOrder: ScanOrder = {
      id: 'H',
      clientId: 'client-H',
      parcels: [{ id: 'p1', parcelNo: 'GLS1', status: 'DELIVERED_TO_KEEPER' }],
    };
    const { type } = await setup({}, { scanSessionType: 'DELIVERY', deliveryOrder: recipientOrder });
    await type('GLS1');
    fireEvent.press(screen.getByLabelText('Colis GLS1'));
    const sheet = screen.getByTestId('refused-parcel-modal');
    expect(within(sheet).getByText('Le destinataire refuse ce colis ?')).toBeTruthy();
    fireEvent.changeText(within(sheet).getByTestId('input-refused-parcel-reason'), 'Pas le bon article');
    fireEvent.press(within(sheet).getByText('Enregistrer'));
    expect(screen.queryByTestId('refused-parcel-modal')).toBeNull();
    expect(screen.getByTestId('chip-parcel-GLS1')).toHaveStyle({ backgroundColor: '#fa5656' });
    expect(screen.getByTestId('button-scan-complete')).toBeEnabled();
  });

  it('counts a return’s parcels without listing chips', async () => {
    const { type } = await setup(
      { checkScannedParcels: () => checkAnswer([order('R', [parcel('JD1', 'RETURN_REQUESTED')])]) },
      {
        scanSessionType: 'RETURNING',
        returningParcels: [
          {
            __typename: 'ReturningParcel',
            parcelNo: 'JD1',
            pickupDate: null,
            shipmentId: null,
            carrierName: null,
          },
        ],
      },
    );
    await type('JD1');
    expect(screen.getByText('1 colis scanné')).toBeTruthy();
    expect(screen.queryByTestId('chip-parcel-JD1')).toBeNull();
  });

  it('closes through its back button only, ending the session', async () => {
    const { cancel } = await setup();
    fireEvent.press(screen.getByTestId('button-scan-back'));
    expect(cancel).toHaveBeenCalledWith(true);
  });
});
