import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { setEnv } from '@/test/env';
import { renderWithProviders } from '@/test/renderWithProviders';
import { getDistanceFromLatLonInKm } from './distance';
import { MapAddress } from './MapAddress';
import type { Location } from './MapAddress.types';
import { MapModal, PIN_TOO_FAR_NOTIF } from './MapModal';

const PLACE: Location = { latitude: 48.8649, longitude: 2.3752 };
// Along a meridian the great-circle distance is the radius times the angle.
const KM_PER_DEGREE = (6371 * Math.PI) / 180;
const north = (from: Location, km: number): Location => ({
  latitude: from.latitude + km / KM_PER_DEGREE,
  longitude: from.longitude,
});

describe('getDistanceFromLatLonInKm', () => {
  it.each([
    ['a point and itself', PLACE, PLACE, 0],
    ['one degree along a meridian', { latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 }, 111.19],
    [
      'Paris to Lyon',
      { latitude: 48.8566, longitude: 2.3522 },
      { latitude: 45.764, longitude: 4.8357 },
      391.5,
    ],
    ['across the date line', { latitude: 0, longitude: 179.5 }, { latitude: 0, longitude: -179.5 }, 111.19],
  ])('gives %s', (_label, from, to, km) => {
    const distance = getDistanceFromLatLonInKm(
      { lat1: from.latitude, lon1: from.longitude },
      { lat2: to.latitude, lon2: to.longitude },
    );
    expect(distance).toBeCloseTo(km, 1);
  });
});

/** A host that keeps the accepted point, as the address step does. */
function Host() {
  const [open, setOpen] = useState(true);
  const [location, setLocation] = useState(PLACE);
  return (
    <>
      <MapModal
        open={open}
        closeModal={() => setOpen(false)}
        currentLocation={location}
        changeCurrentLocation={(change) => setLocation(change.location)}
      />
      <MapAddress location={location} disabled isMiniMap />
      <OpenAgain onPress={() => setOpen(true)} />
    </>
  );
}

function OpenAgain({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <Text>Rouvrir</Text>
    </Pressable>
  );
}

const sheetMap = () => screen.getAllByTestId('map-address')[0];
const miniMap = () => screen.getAllByTestId('map-address').find((map) => map.props.scrollEnabled === false)!;
const moveTo = (location: Location) =>
  fireEvent(sheetMap(), 'regionChangeComplete', { ...location, latitudeDelta: 0.01, longitudeDelta: 0.01 });
const validate = () => fireEvent.press(screen.getByText('Valider'));
const shown = () => miniMap().props.region;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MapModal', () => {
  it('accepts a point 2.000 km away and refuses one 2.001 km away, 500 ms after closing', () => {
    renderWithProviders(<Host />);
    moveTo(north(PLACE, 2));
    validate();
    expect(screen.queryByText('Placez le point au plus proche de votre adresse')).toBeNull();
    expect(shown()).toMatchObject(north(PLACE, 2));

    const accepted = north(PLACE, 2);
    fireEvent.press(screen.getByText('Rouvrir'));
    moveTo(north(accepted, 2.001));
    validate();
    expect(screen.queryByText('Placez le point au plus proche de votre adresse')).toBeNull();
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText(PIN_TOO_FAR_NOTIF.text as string)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Oups 🙁')).toBeTruthy();
    expect(screen.getByText(PIN_TOO_FAR_NOTIF.text as string)).toBeTruthy();
    expect(shown()).toMatchObject(accepted);
  });

  it('measures each move from the last accepted point', () => {
    renderWithProviders(<Host />);
    let point = PLACE;
    for (let move = 0; move < 3; move += 1) {
      point = north(point, 1.5);
      if (move > 0) fireEvent.press(screen.getByText('Rouvrir'));
      moveTo(point);
      validate();
    }
    const { latitude, longitude } = shown();
    const distance = getDistanceFromLatLonInKm(
      { lat1: PLACE.latitude, lon1: PLACE.longitude },
      { lat2: latitude, lon2: longitude },
    );
    expect(distance).toBeCloseTo(4.5, 3);
  });

  it('keeps the point when "Valider" comes before any move, at each opening', () => {
    renderWithProviders(<Host />);
    validate();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Oups 🙁')).toBeNull();
    expect(shown()).toMatchObject(PLACE);

    // A refused move leaves no trace for the next opening.
    fireEvent.press(screen.getByText('Rouvrir'));
    moveTo(north(PLACE, 3));
    validate();
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('Compris'));
    fireEvent.press(screen.getByText('Rouvrir'));
    validate();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Oups 🙁')).toBeNull();
    expect(shown()).toMatchObject(PLACE);
  });

  it('closes without a change from its cross, and ignores the backdrop, the back button and swipes', () => {
    renderWithProviders(<Host />);
    const layer = screen.getByTestId('modal-layer');
    fireEvent(layer, 'backdropPress');
    fireEvent(layer, 'backButtonPress');
    fireEvent(layer, 'swipeComplete');
    expect(screen.getByText('Placez le point au plus proche de votre adresse')).toBeTruthy();
    moveTo(north(PLACE, 1));
    fireEvent.press(screen.getByLabelText('Fermer la carte'));
    expect(screen.queryByText('Placez le point au plus proche de votre adresse')).toBeNull();
    expect(shown()).toMatchObject(PLACE);
  });
});

describe('MapAddress', () => {
  // Google's map SDK closes the app when it draws an Android map without its key.
  it.each([
    ['on Android with its key', 'android', 'maps-key', true],
    ['not on Android without it', 'android', '', false],
    ['on iOS, which needs none', 'ios', '', true],
  ])('draws the map %s', (_label, os, maps_android_api_key, drawn) => {
    setEnv({ maps_android_api_key });
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      render(<MapAddress location={PLACE} disabled isMiniMap />);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
    expect(screen.queryByTestId('map-address') !== null).toBe(drawn);
  });

  it('as a mini map takes no gesture and follows its location', () => {
    const { rerender } = render(<MapAddress location={PLACE} disabled isMiniMap />);
    const map = screen.getByTestId('map-address');
    expect(map.props).toMatchObject({
      zoomEnabled: false,
      scrollEnabled: false,
      rotateEnabled: false,
      zoomControlEnabled: false,
      pitchEnabled: false,
      zoomTapEnabled: false,
      region: { ...PLACE, latitudeDelta: 0.0006, longitudeDelta: 0.0006 },
    });
    rerender(<MapAddress location={north(PLACE, 1)} disabled isMiniMap />);
    expect(screen.getByTestId('map-address').props.region).toMatchObject(north(PLACE, 1));
  });

  it('as a movable map reports the region at the end of each move', () => {
    const onRegionChange = jest.fn();
    render(<MapAddress location={PLACE} onRegionChange={onRegionChange} />);
    const map = screen.getByTestId('map-address');
    expect(map.props).toMatchObject({ scrollEnabled: true, zoomEnabled: true });
    expect(map.props.region).toBeUndefined();
    expect(map.props.initialRegion).toEqual({ ...PLACE, latitudeDelta: 0.0006, longitudeDelta: 0.0006 });
    const region = { ...north(PLACE, 0.1), latitudeDelta: 0.001, longitudeDelta: 0.001 };
    fireEvent(map, 'regionChangeComplete', region);
    expect(onRegionChange).toHaveBeenCalledWith(region);
  });
});
