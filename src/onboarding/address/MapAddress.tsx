import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { type MapStyleElement } from 'react-native-maps';

import { MAP_CORNER_RADIUS, MARKER_OFFSET, regionAround, type MapAddressProps } from './MapAddress.types';
import { canDrawMap } from './mapAvailability';
import { MapMarker } from './MapMarker';

// Shops and park names only distract from finding one's building.
const MAP_STYLE: MapStyleElement[] = [
  { featureType: 'poi.business', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.park', elementType: 'labels.text', stylers: [{ visibility: 'off' }] },
];

/** A map with the marker fixed at its centre: moved under it by the keeper, or still as a mini map. */
export function MapAddress({
  location,
  onRegionChange,
  disabled = false,
  isMiniMap = false,
}: MapAddressProps) {
  const [initialRegion, setInitialRegion] = useState(() => regionAround(location));
  // A new location sets the region again: a still map follows it, a movable one starts there next time.
  if (initialRegion.latitude !== location.latitude || initialRegion.longitude !== location.longitude) {
    setInitialRegion(regionAround(location));
  }

  if (!canDrawMap()) return null;
  const movable = !disabled;
  return (
    <View style={styles.fill}>
      <MapView
        testID="map-address"
        style={styles.map}
        initialRegion={initialRegion}
        region={disabled ? initialRegion : undefined}
        zoomEnabled={movable}
        scrollEnabled={movable}
        rotateEnabled={movable}
        zoomControlEnabled={movable}
        pitchEnabled={movable}
        zoomTapEnabled={movable}
        customMapStyle={MAP_STYLE}
        onRegionChangeComplete={(region) => onRegionChange?.(region)}
      />
      <View
        pointerEvents="none"
        style={[styles.markerLayer, { marginTop: isMiniMap ? MARKER_OFFSET.miniMap : MARKER_OFFSET.full }]}
      >
        <MapMarker />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  map: { ...StyleSheet.absoluteFill, borderRadius: MAP_CORNER_RADIUS },
  markerLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
