import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { KeeperAddress } from '@/shell/graphql/types';
import type { OperationHandler } from '@/test/handlerClient';
import { fakePlaces, placeDetail, prediction } from '@/test/places';
import { renderWithProviders } from '@/test/renderWithProviders';
import { viewerFixture } from '@/test/viewerFixture';
import { addressFixture } from '@/test/profileFixtures';
import { timePassed } from '@/test/waits';
import { addressPayload, ProfileAddress } from './ProfileAddress';

const FLAT = addressFixture({
  formattedLine: '12 Rue de la République, 69002 Lyon, France',
  vendorId: 'place-lyon',
  city: 'Lyon',
  streetLine: '12 Rue de la République',
  zipcode: '69002',
  housingType: 'APARTMENT',
  digicode: '4512B',
  building: 'B',
  instructions: 'Interphone Martin',
  floor: '3',
  maxParcels: 10,
  isDeliveryServiceOpened: true,
  elevator: true,
});
const keeperAnswer = (payload: Record<string, unknown>) => ({
  updateKeeperAddress: {
    ...viewerFixture(),
    address: { ...FLAT, ...payload, vendorId: FLAT.vendorId },
  },
});

const Route = ({ route }: { route: { name: string } }) => <Text>{`route ${route.name}`}</Text>;

async function openAddress(
  address: Partial<KeeperAddress> | null,
  handlers: Record<string, OperationHandler> = {},
  params: object = { from: 'ProfileOverview' },
) {
  const rendered = renderWithProviders(<Route route={{ name: 'Dashboard' }} />, {
    route: 'Dashboard',
    routes: { ProfileAddress, UpdateAddress: Route },
    handlers: {
      viewer: () => ({ me: viewerFixture({ address: address && { ...FLAT, ...address } }) }),
      checkIfOngoingParcels: () => ({ checkIfOngoingParcels: false }),
      updateKeeperAddress: ({ payload }) => keeperAnswer(payload as Record<string, unknown>),
      ...handlers,
    },
  });
  await act(async () => rendered.navigation.current?.navigate('ProfileAddress', params));
  return rendered;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const named = (sent: { name: string; variables: Record<string, unknown> }[], name: string) =>
  sent.filter((operation) => operation.name === name).map((operation) => operation.variables);

describe('addressPayload', () => {
  it.each([
    [
      'a house loses the flat fields, whatever they held',
      { ...FLAT, housingType: 'HOUSE' as const },
      { housingType: 'HOUSE', elevator: null, floor: undefined, digicode: undefined, building: undefined },
    ],
    ['a ground floor has no lift', { ...FLAT, floor: 'RDC' }, { floor: 'RDC', elevator: null }],
    ['an empty building is left out', { ...FLAT, building: '' }, { building: undefined, digicode: '4512B' }],
  ])('%s', (_case, address, expected) => {
    const payload = addressPayload(address);
    expect(payload).toMatchObject({ gPlaceId: null, formattedLine: FLAT.formattedLine });
    for (const [key, value] of Object.entries(expected)) {
      expect(payload[key as keyof typeof payload]).toBe(value);
      if (value === undefined) expect(key in payload).toBe(false);
    }
    expect('latitude' in payload).toBe(false);
  });
});

describe('ProfileAddress', () => {
  it.each([
    ['NEW', 'Nouveau', 'Renseignez vos informations de livraison pour valider votre adresse', false],
    ['IN_VALIDATION', 'Vérification en cours', 'Encore un peu de patience', true, false],
    ['PENDING', 'Adresse incomplète', null, true],
    ['VALIDATED', 'Vérifiée', null, true],
    ['INACTIVE', null, null, false],
  ] as const)('status %s: chip %s, hint %s', async (status, chip, hint, ...move) => {
    await openAddress({ status });
    if (chip) expect(screen.getByText(chip)).toBeTruthy();
    else expect(screen.queryByTestId('address-status')).toBeNull();
    if (hint) expect(screen.getByText(hint, { exact: false })).toBeTruthy();
    const canMove = status === 'PENDING' || status === 'VALIDATED';
    expect(!!screen.queryByTestId('button-address-move')).toBe(canMove);
    void move;
  });

  it('saves the details and leaves for the tab bar when opened from the Dashboard', async () => {
    const { sent } = await openAddress({}, {}, { from: 'Dashboard' });
    fireEvent.changeText(screen.getByTestId('input-address-instructions'), 'Porte bleue');
    await press('button-address-validate');
    expect(named(sent, 'updateKeeperAddress')).toEqual([
      {
        payload: {
          gPlaceId: null,
          formattedLine: FLAT.formattedLine,
          housingType: 'APARTMENT',
          floor: '3',
          digicode: '4512B',
          building: 'B',
          instructions: 'Porte bleue',
          elevator: true,
        },
      },
    ]);
    expect(screen.getByText('Votre adresse de livraison à bien été modifiée')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Compris')));
    expect(screen.getByText('route Dashboard')).toBeTruthy();
  });

  it.each([
    ['an empty door code', { digicode: '' }, 'Ce champ est obligatoire'],
    ['instructions with an emoji', { instructions: 'Sonnez 🔔' }, "Veuillez ne pas inclure d'emojis"],
  ])('refuses %s and sends nothing', async (_case, address, message) => {
    const { sent } = await openAddress(address);
    await press('button-address-validate');
    expect(screen.getByText(message)).toBeTruthy();
    expect(named(sent, 'updateKeeperAddress')).toEqual([]);
  });

  it.each([
    ['parcels in progress', () => ({ checkIfOngoingParcels: true }), "Changement d'adresse impossible"],
    ['a failed check', () => Promise.reject(new Error('hors ligne')), 'Oups'],
  ])('with %s, neither saves nor opens the move', async (_case, checkIfOngoingParcels, title) => {
    const { sent } = await openAddress({}, { checkIfOngoingParcels });
    await press('button-address-validate');
    expect(screen.getByText(title)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Compris')));
    await press('button-address-move');
    expect(screen.getByText(title)).toBeTruthy();
    expect(named(sent, 'updateKeeperAddress')).toEqual([]);
    expect(named(sent, 'saveEvent')).toEqual([]);
    expect(screen.queryByText('route UpdateAddress')).toBeNull();
  });

  it('opens the move when nothing is in progress, and tells the server', async () => {
    const { sent } = await openAddress({});
    await press('button-address-move');
    expect(screen.getByText('route UpdateAddress')).toBeTruthy();
    expect(named(sent, 'saveEvent')).toEqual([
      { payload: expect.objectContaining({ detailKeys: ['cta'], detailValues: ['CHANGE_ADDRESS_CTA'] }) },
    ]);
  });

  describe('a keeper without an address', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    it('types one, found with its street number, and sends it with the place’s position', async () => {
      fakePlaces({
        predictions: [prediction('place-voltaire', '12 Boulevard Voltaire, Paris, France')],
        details: { 'place-voltaire': placeDetail({ streetNumber: '12', postalCode: '75011' }) },
      });
      const { sent } = await openAddress(null, {}, { isMissingAddress: true });
      expect(screen.queryByTestId('header-arrow')).toBeNull();
      const line = screen.getByTestId('input-profile-address');
      fireEvent(line, 'focus');
      fireEvent.changeText(line, '12 boulevard Voltaire');
      await timePassed(700);
      await act(async () => fireEvent.press(screen.getAllByTestId('input-autocomplete-element')[0]));
      fireEvent(line, 'blur');
      for (let step = 0; step < 4; step += 1) await timePassed(250);
      fireEvent.press(screen.getByTestId('tile-housing-house'));
      fireEvent.changeText(screen.getByTestId('input-address-instructions'), 'Sonnez chez Martin');
      await press('button-address-validate');
      for (let step = 0; step < 4; step += 1) await timePassed(250);
      expect(named(sent, 'updateKeeperAddress')).toEqual([
        {
          payload: expect.objectContaining({
            gPlaceId: 'place-voltaire',
            formattedLine: '12 Boulevard Voltaire, Paris, France',
            housingType: 'HOUSE',
            latitude: 48.8655,
            longitude: 2.3668,
          }),
        },
      ]);
    });
  });
});
