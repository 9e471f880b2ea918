import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { SERVER_ERROR_NOTIF } from '@/kit/notifications';
import { VALIDATION_MESSAGES } from '@/kit/validation';
import { setEnv } from '@/test/env';
import type { OperationHandler, SentOperation } from '@/test/handlerClient';
import { fakePlaces, placeDetail, prediction } from '@/test/places';
import { renderWithProviders } from '@/test/renderWithProviders';
import { timePassed } from '@/test/waits';
import { RegisterAddress } from './RegisterAddress';
import { EMPTY_ADDRESS_INFORMATIONS, type AddressInformations, type FormattedAddress } from './types';

const EMAIL = 'camille@tavelo.test';
const VOLTAIRE = '12 Boulevard Voltaire, Paris, France';
const OBERKAMPF = 'Rue Oberkampf, Paris, France';
const PLACE = { lat: 48.8649, lng: 2.3752 };

interface HostState {
  formattedAddress: FormattedAddress;
  addressInformations: AddressInformations;
  isCovered: boolean | null;
  pages: number;
  helpOpened: number;
}

const host: { current: HostState } = { current: null as unknown as HostState };

/** The step in a host that keeps its record, as the signup pager does; a button leaves and re-enters it. */
function Host() {
  const [formattedAddress, setFormattedAddress] = useState<FormattedAddress>({ text: '', value: '' });
  const [addressInformations, setAddressInformations] = useState<AddressInformations>({
    ...EMPTY_ADDRESS_INFORMATIONS,
    instructions: '',
  });
  const [isCovered, setIsCovered] = useState<boolean | null>(null);
  const [pages, setPages] = useState(0);
  const [helpOpened, setHelpOpened] = useState(0);
  const [needToPlacePin, setNeedToPlacePin] = useState(false);
  const [focused, setFocused] = useState(true);
  useEffect(() => {
    host.current = { formattedAddress, addressInformations, isCovered, pages, helpOpened };
  });
  return (
    <>
      <RegisterAddress
        onChange={(key: 'formattedAddress' | 'addressInformations', value: unknown) =>
          key === 'formattedAddress'
            ? setFormattedAddress(value as FormattedAddress)
            : setAddressInformations(value as AddressInformations)
        }
        onChangeCoverage={setIsCovered}
        formattedAddress={formattedAddress}
        addressInformations={addressInformations}
        email={EMAIL}
        next={() => {
          setPages((count) => count + 1);
          setFocused(false);
        }}
        isFocused={focused}
        openHelpModal={() => setHelpOpened((count) => count + 1)}
        needToPlacePin={needToPlacePin}
        setNeedToPlacePin={setNeedToPlacePin}
        titleText="Où allez-vous sauver les colis ?"
      />
      <Pressable onPress={() => setFocused(true)} accessibilityRole="button">
        <Text>Revenir</Text>
      </Pressable>
    </>
  );
}

const Previous = () => <Text>Écran précédent</Text>;

function renderStep(
  coverage: OperationHandler = ({ zipcode }) => ({ registerZipcodeCoveredV324: zipcode !== '29200' }),
) {
  const result = renderWithProviders(<Previous />, {
    route: 'Previous',
    routes: { Address: Host },
    handlers: { registerZipcodeCoveredV324: coverage },
  });
  act(() => result.navigation.current?.navigate('Address'));
  return result;
}

// The checks chain timers and promises (blur delay, validation, request slot, answers): the clock moves
// in steps, each followed by the promises it freed.
const field = () => screen.getByTestId('input-signup-address');

/** Types, waits for the suggestions, chooses one and leaves the field, as the keeper's finger does. */
async function choose(typed: string, description: string) {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), typed);
  await timePassed(600);
  fireEvent.press(screen.getByLabelText(description));
  fireEvent(field(), 'blur');
  await timePassed(200 + 200);
}

const coverageRequests = (sent: SentOperation[]) =>
  sent
    .filter((operation) => operation.name === 'registerZipcodeCoveredV324')
    .map((operation) => operation.variables);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RegisterAddress', () => {
  it('checks the coverage of a place with a street number and moves on with its postal code and position', async () => {
    fakePlaces({
      predictions: [prediction('p1', VOLTAIRE)],
      details: { p1: placeDetail({ streetNumber: '12', postalCode: '75011' }, PLACE) },
    });
    const { sent } = renderStep();
    await choose('12 boulevard', VOLTAIRE);
    expect(coverageRequests(sent)).toEqual([{ email: EMAIL, zipcode: '75011' }]);
    expect(host.current).toMatchObject({
      pages: 1,
      isCovered: true,
      formattedAddress: { text: VOLTAIRE, value: 'p1' },
      addressInformations: { zipcode: '75011', location: { latitude: PLACE.lat, longitude: PLACE.lng } },
    });
  });

  it('moves on for an uncovered postal code too, with the answer that it is not served', async () => {
    fakePlaces({
      predictions: [prediction('p1', '3 Rue de Siam, Brest, France')],
      details: { p1: placeDetail({ streetNumber: '3', postalCode: '29200' }) },
    });
    renderStep();
    await choose('3 rue de Siam', '3 Rue de Siam, Brest, France');
    expect(host.current).toMatchObject({ pages: 1, isCovered: false });
  });

  it.each([
    ['typed text that was not chosen', null, VALIDATION_MESSAGES.REQUIRED_FIELD],
    ['a place without postal code', placeDetail({ streetNumber: '12' }), "L'adresse n'est pas valide"],
  ])('stops at %s with a message under the field', async (_label, detail, message) => {
    const places = fakePlaces({
      predictions: [prediction('p1', VOLTAIRE)],
      details: detail ? { p1: detail } : {},
    });
    const { sent } = renderStep();
    if (detail) await choose('12 boulevard', VOLTAIRE);
    else {
      fireEvent(field(), 'focus');
      fireEvent.changeText(field(), '12 boulevard Voltaire');
      fireEvent(field(), 'blur');
      await timePassed(400);
      expect(places.details()).toHaveLength(0);
    }
    expect(screen.getByText(message)).toBeTruthy();
    expect(coverageRequests(sent)).toHaveLength(0);
    expect(screen.queryByTestId('input-signup-instructions')).toBeNull();
    expect(host.current.pages).toBe(0);
  });

  it.each([
    ['the service finds no place', { status: 200, body: { status: 'NOT_FOUND' } }],
    ['the details request fails', 'network-failure' as const],
  ])('shows the server error when %s', async (_label, answer) => {
    const places = fakePlaces({ predictions: [prediction('p1', VOLTAIRE)] });
    places.answerDetails(answer);
    renderStep();
    await choose('12 boulevard', VOLTAIRE);
    expect(screen.getByText(SERVER_ERROR_NOTIF.text as string)).toBeTruthy();
    expect(host.current.pages).toBe(0);
  });

  it('completes a place without street number with the pin step, whose instructions are checked', async () => {
    fakePlaces({
      predictions: [prediction('p2', OBERKAMPF)],
      details: { p2: placeDetail({ postalCode: '75011' }, PLACE) },
    });
    const { sent } = renderStep();
    await choose('rue Oberkampf', OBERKAMPF);
    expect(screen.getAllByTestId('map-address')[0].props.region).toMatchObject({
      latitude: PLACE.lat,
      longitude: PLACE.lng,
    });
    expect(screen.getByTestId('input-signup-address-placed').props.value).toBe(OBERKAMPF);
    expect(screen.getByTestId('input-signup-instructions').props.value).toBe('');

    const pressNext = () =>
      act(async () => fireEvent.press(screen.getByTestId('button-signup-address-next')));
    const instructions = (text: string) =>
      fireEvent.changeText(screen.getByTestId('input-signup-instructions'), text);
    await pressNext();
    expect(screen.getByText(VALIDATION_MESSAGES.REQUIRED_FIELD)).toBeTruthy();
    instructions('x');
    instructions('');
    await pressNext();
    expect(screen.getByText(VALIDATION_MESSAGES.EMOJIS_FORBIDDEN)).toBeTruthy();
    instructions('Sonnez 🔔');
    await pressNext();
    expect(screen.getByText(VALIDATION_MESSAGES.EMOJIS_FORBIDDEN)).toBeTruthy();
    expect(coverageRequests(sent)).toHaveLength(0);

    instructions('Sonnez chez Martin');
    await pressNext();
    expect(coverageRequests(sent)).toEqual([{ email: EMAIL, zipcode: '75011' }]);
    expect(host.current.pages).toBe(1);
    expect(screen.getByTestId('input-signup-instructions')).toBeTruthy();
    await timePassed(300);
    expect(screen.queryByTestId('input-signup-instructions')).toBeNull();
    expect(host.current.addressInformations).toEqual({
      zipcode: '75011',
      instructions: 'Sonnez chez Martin',
      location: { latitude: PLACE.lat, longitude: PLACE.lng },
    });
  });

  it('without a map on Android (no maps key), the pin step asks the instructions only', async () => {
    setEnv({ maps_android_api_key: '' });
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      fakePlaces({
        predictions: [prediction('p2', OBERKAMPF)],
        details: { p2: placeDetail({ postalCode: '75011' }, PLACE) },
      });
      renderStep();
      await choose('rue Oberkampf', OBERKAMPF);
      expect(screen.getByTestId('input-signup-address-placed').props.value).toBe(OBERKAMPF);
      expect(screen.getByTestId('input-signup-instructions')).toBeTruthy();
      expect(screen.queryByTestId('map-address')).toBeNull();
      expect(screen.queryByTestId('button-signup-open-map')).toBeNull();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('on coming back keeps the address shown, empties what it learnt, and checks again when left', async () => {
    fakePlaces({
      predictions: [prediction('p1', VOLTAIRE)],
      details: { p1: placeDetail({ streetNumber: '12', postalCode: '75011' }, PLACE) },
    });
    const { sent } = renderStep();
    await choose('12 boulevard', VOLTAIRE);
    fireEvent.press(screen.getByText('Revenir'));
    expect(host.current.addressInformations).toEqual(EMPTY_ADDRESS_INFORMATIONS);
    expect(field().props.value).toBe(VOLTAIRE);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    await timePassed(400);
    expect(coverageRequests(sent)).toHaveLength(1);
    expect(host.current).toMatchObject({ pages: 2, addressInformations: { zipcode: '75011' } });
  });

  it('leaves the signup when the coverage cannot be checked', async () => {
    fakePlaces({
      predictions: [prediction('p1', VOLTAIRE)],
      details: { p1: placeDetail({ streetNumber: '12', postalCode: '75011' }) },
    });
    renderStep(() => Promise.reject(new Error('Network request failed')));
    await choose('12 boulevard', VOLTAIRE);
    expect(
      screen.getByText(
        'Nous ne pouvons pas vérifier si votre adresse est desservie par Tavelo, merci de réessayez plus tard',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Écran précédent')).toBeTruthy();
    expect(host.current.pages).toBe(0);
  });

  it('opens the address help and sends one event per press of "Je ne trouve pas mon adresse"', async () => {
    fakePlaces();
    const { sent } = renderStep();
    await act(async () => fireEvent.press(screen.getByTestId('button-signup-unlocatable-address')));
    await act(async () => fireEvent.press(screen.getByTestId('button-signup-unlocatable-address')));
    expect(host.current.helpOpened).toBe(2);
    const events = sent.filter((operation) => operation.name === 'saveUserEvent');
    expect(events.map((operation) => operation.variables)).toEqual(
      Array(2).fill({
        payload: {
          title: "Le Keeper clique sur un CTA de l'application",
          description: "Clic sur un CTA de l'application.",
          eventCode: 'KEEPER_ACTIVITY',
          eventReason: 'CLIC_CTA',
          detailKeys: ['cta'],
          detailValues: ['SIGNUP_CANT_FIND_ADDRESS'],
        },
      }),
    );
  });
});
