/*
 * Plays a whole address change under fake timers, from the search to the submit button, then
 * checks what was sent, which notice shows and where the keeper lands. Both tests go through one
 * helper that fakes the place search, fills in the two pages and hands back the rendered result.
 * They differ only in how the askForAddressChange handler answers. The screen beneath the move
 * prints its route parameter, so the way back can be read as text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from 'react-native';

import type { OperationHandler } from '@/test/handlerClient';
import { fakePlaces, placeDetail, prediction } from '@/test/places';
import { renderWithProviders } from '@/test/renderWithProviders';
import { timePassed } from '@/test/waits';
import { UpdateAddress } from './UpdateAddress';

const VOLTAIRE = '12 Boulevard Voltaire, Paris, France';

function AddressScreen() {
  const { params } = useRoute<RouteProp<{ ProfileAddress: { from?: string } | undefined }>>();
  return <Text>{`adresse depuis ${params?.from ?? 'rien'}`}</Text>;
}

// Timers and promises chain (search delay, blur delay, request slots, answers): the clock moves in steps.
async function moveTo(handlers: Record<string, OperationHandler>) {
  fakePlaces({
    predictions: [prediction('place-voltaire', VOLTAIRE)],
    details: {
      'place-voltaire': placeDetail(
        { streetNumber: '12', postalCode: '75011' },
        { lat: 48.8655, lng: 2.3668 },
      ),
    },
  });
  const rendered = renderWithProviders(<AddressScreen />, {
    route: 'ProfileAddress',
    routes: { UpdateAddress },
    handlers: { registerZipcodeCoveredV324: () => ({ registerZipcodeCoveredV324: true }), ...handlers },
  });
  // Navigating from ProfileAddress leaves that screen below in the stack, which gives the move a
  // screen to return to.
  await act(async () => rendered.navigation.current?.navigate('UpdateAddress'));
  const field = screen.getByTestId('input-signup-address');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, '12 boulevard Voltaire');
  // The clock must pass the search delay before the next press: getByLabelText throws when the
  // prediction is not on screen yet.
  await timePassed(600);
  fireEvent.press(screen.getByLabelText(VOLTAIRE));
  fireEvent(field, 'blur');
  await timePassed(600);
  fireEvent.changeText(screen.getByTestId('input-move-instructions'), 'Sonnez chez Martin');
  await act(async () => fireEvent.press(screen.getByTestId('button-move-submit')));
  await timePassed(100);
  return rendered;
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so that the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('UpdateAddress', () => {
  it('sends a place found with its street number at the place’s position, then returns to the address', async () => {
    const { sent } = await moveTo({
      askForAddressChange: () => ({ askForAddressChange: { __typename: 'AddressChangeRequest', id: 'r1' } }),
    });
    // toEqual tells null from a missing key, so the four fields that a house has not must be sent
    // as explicit nulls.
    expect(sent.find((operation) => operation.name === 'askForAddressChange')?.variables).toEqual({
      address: {
        gPlaceId: 'place-voltaire',
        formattedLine: VOLTAIRE,
        latitude: 48.8655,
        longitude: 2.3668,
        housingType: 'HOUSE',
        building: null,
        floor: null,
        digicode: null,
        instructions: 'Sonnez chez Martin',
        elevator: null,
      },
    });
    expect(
      screen.getByText("Votre demande de changement d'adresse a bien été prise en compte 💪"),
    ).toBeTruthy();
    expect(screen.getByText('adresse depuis UpdateAddress')).toBeTruthy();
  });

  it('a failed request tells the keeper and returns to the address without parameters', async () => {
    await moveTo({ askForAddressChange: () => Promise.reject(new Error('refusé')) });
    expect(
      screen.getByText('Il y a eu une erreur durant le traitement, merci de réessayer ultérieurement.'),
    ).toBeTruthy();
    // The failure path passes an empty parameter object, so from is undefined and the screen falls
    // back to "rien".
    expect(screen.getByText('adresse depuis rien')).toBeTruthy();
  });
});
