import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/kit/controls';
import { DownModal } from '@/kit/modals';
import { InAppNotificationType, useInAppNotification, type InAppNotification } from '@/kit/notifications';
import { DARK_GREY_COLOR, FONT, text } from '@/kit/theme';
import { useLatest } from '../useLatest';
import { getDistanceFromLatLonInKm } from './distance';
import { MapAddress } from './MapAddress';
import { regionAround, type Location, type Region } from './MapAddress.types';

/** A placed point farther than this from the reference is refused. */
const MAX_PIN_DISTANCE_KM = 2;
const PIN_TOO_FAR_DELAY_MS = 500;
// Rounding in the distance puts a point exactly 2 km away a hair beyond: a micrometre does not count.
const DISTANCE_TOLERANCE_KM = 1e-9;

// Read once, as the sheets are.
const MODAL_HEIGHT = Dimensions.get('window').height * 0.85;

export const PIN_TOO_FAR_NOTIF: InAppNotification = {
  type: InAppNotificationType.ERROR,
  title: 'Oups 🙁',
  text: "Le point semble un peu trop loin de l'adresse que vous nous avez indiquée",
  modalSize: 'small',
};

export interface MapModalProps {
  open: boolean;
  closeModal: () => void;
  /** The accepted point the new one is measured from. */
  currentLocation: Location;
  changeCurrentLocation: (change: { location: Location }) => void;
  disableCloseModal?: boolean;
}

/** The sheet where the keeper moves the map under the marker; a point within 2 km is accepted. */
export function MapModal({
  open,
  closeModal,
  currentLocation,
  changeCurrentLocation,
  disableCloseModal = false,
}: MapModalProps) {
  const { notifyInApp } = useInAppNotification();
  const [lastRegion, setLastRegion] = useState<Region>(() => regionAround(currentLocation));
  // Each opening starts from the current point, so that "Valider" without a move keeps it.
  const [wasOpen, setWasOpen] = useState(open);
  if (wasOpen !== open) {
    setWasOpen(open);
    if (open) setLastRegion(regionAround(currentLocation));
  }
  const notifyRef = useLatest(notifyInApp);

  const confirmPINSet = () => {
    const distance = getDistanceFromLatLonInKm(
      { lat1: currentLocation.latitude, lon1: currentLocation.longitude },
      { lat2: lastRegion.latitude, lon2: lastRegion.longitude },
    );
    if (distance > MAX_PIN_DISTANCE_KM + DISTANCE_TOLERANCE_KM) {
      // Shown once the sheet has gone; a one-shot delay, left to run out.
      setTimeout(() => notifyRef.current(PIN_TOO_FAR_NOTIF), PIN_TOO_FAR_DELAY_MS);
    } else {
      changeCurrentLocation({
        location: { latitude: lastRegion.latitude, longitude: lastRegion.longitude },
      });
    }
    closeModal();
  };

  return (
    <DownModal
      open={open}
      height={MODAL_HEIGHT}
      propagateSwipe
      close={closeModal}
      accessibilityLabel="Placer le point de votre adresse"
      testID="map-modal"
    >
      <View style={styles.topBar} pointerEvents="box-none">
        <View style={[styles.card, styles.shadow, disableCloseModal && styles.wideCard]}>
          <Text style={styles.instruction}>Placez le point au plus proche de votre adresse</Text>
        </View>
        {disableCloseModal ? null : (
          <Pressable
            testID="button-map-modal-close"
            accessibilityRole="button"
            accessibilityLabel="Fermer la carte"
            onPress={closeModal}
            style={({ pressed }) => [styles.close, styles.shadow, pressed && styles.pressed]}
          >
            <Feather name="x" size={25} color={DARK_GREY_COLOR} />
          </Pressable>
        )}
      </View>
      <View style={styles.map}>
        {open ? <MapAddress location={currentLocation} onRegionChange={setLastRegion} /> : null}
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        <Button
          text="Valider"
          onPress={confirmPINSet}
          style={styles.validate}
          testID="button-map-modal-validate"
        />
      </View>
    </DownModal>
  );
}

const shadow = {
  shadowColor: '#595959',
  shadowOpacity: 0.2,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 3 },
  elevation: 2.75,
};

const styles = StyleSheet.create({
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    padding: 32,
  },
  card: {
    flex: 1,
    backgroundColor: 'white',
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  wideCard: { paddingVertical: 10, paddingHorizontal: 50 },
  shadow,
  instruction: { fontFamily: FONT.MEDIUM, textAlign: 'center', color: text },
  close: {
    width: 55,
    marginLeft: 10,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  map: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 30, padding: 32, zIndex: 2 },
  validate: { height: 55, maxHeight: 55 },
});
