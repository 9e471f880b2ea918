import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { FONT, text } from '@/kit/theme';
import {
  MAP_CORNER_RADIUS,
  MARKER_OFFSET,
  REGION_DELTA,
  regionAround,
  type Location,
  type MapAddressProps,
} from './MapAddress.types';
import { useLatest } from '../useLatest';
import { MapMarker } from './MapMarker';

// The web build has no map tiles: a plain surface under the marker, moved by dragging or by the arrows,
// with the point's coordinates written out.

const KM_PER_DEGREE_OF_LATITUDE = 111.19;
/** How far one press of an arrow moves the point. */
export const ARROW_STEP_KM = 0.25;
const GRID_STEP_PX = 40;

type Direction = 'north' | 'south' | 'west' | 'east';

const ARROWS: { direction: Direction; icon: 'arrow-up' | 'arrow-down' | 'arrow-left' | 'arrow-right' }[] = [
  { direction: 'north', icon: 'arrow-up' },
  { direction: 'west', icon: 'arrow-left' },
  { direction: 'east', icon: 'arrow-right' },
  { direction: 'south', icon: 'arrow-down' },
];

const DIRECTION_NAMES: Record<Direction, string> = {
  north: 'le nord',
  south: 'le sud',
  west: "l'ouest",
  east: "l'est",
};

/** The point one arrow press away in a direction. */
export function stepped({ latitude, longitude }: Location, direction: Direction): Location {
  const latitudeStep = ARROW_STEP_KM / KM_PER_DEGREE_OF_LATITUDE;
  const longitudeStep = latitudeStep / Math.max(Math.cos((latitude * Math.PI) / 180), 0.01);
  switch (direction) {
    case 'north':
      return { latitude: latitude + latitudeStep, longitude };
    case 'south':
      return { latitude: latitude - latitudeStep, longitude };
    case 'west':
      return { latitude, longitude: longitude - longitudeStep };
    case 'east':
      return { latitude, longitude: longitude + longitudeStep };
  }
}

const degrees = (value: number) => value.toFixed(5).replace('.', ',');

/** The surface's grid, shifted by the point's position so that a move shows. */
const gridShift = (value: number, size: number, delta: number) => {
  if (!size) return 0;
  const pixels = (value / delta) * size;
  return ((pixels % GRID_STEP_PX) + GRID_STEP_PX) % GRID_STEP_PX;
};

export function MapAddress({
  location,
  onRegionChange,
  disabled = false,
  isMiniMap = false,
}: MapAddressProps) {
  const [center, setCenter] = useState<Location>(location);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  // A new location moves the point there: a still map follows it.
  const [followed, setFollowed] = useState<Location>(location);
  if (followed.latitude !== location.latitude || followed.longitude !== location.longitude) {
    setFollowed(location);
    setCenter(location);
  }

  const latest = useLatest({ center, size, onRegionChange });

  const moveTo = (next: Location) => {
    setCenter(next);
    latest.current.onRegionChange?.(regionAround(next));
  };

  // Dragging the surface down brings the point north, as on a map.
  const [pan] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, { dx, dy }) => setDrag({ dx, dy }),
      onPanResponderRelease: (_event, { dx, dy }) => {
        setDrag({ dx: 0, dy: 0 });
        const { center: from, size: area } = latest.current;
        if (!area.width || !area.height || (!dx && !dy)) return;
        moveTo({
          latitude: from.latitude + (dy * REGION_DELTA) / area.height,
          longitude: from.longitude - (dx * REGION_DELTA) / area.width,
        });
      },
      onPanResponderTerminate: () => setDrag({ dx: 0, dy: 0 }),
    }),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const shiftX = (gridShift(-center.longitude, size.width, REGION_DELTA) + drag.dx) % GRID_STEP_PX;
  const shiftY = (gridShift(center.latitude, size.height, REGION_DELTA) + drag.dy) % GRID_STEP_PX;
  const columns = Math.ceil(size.width / GRID_STEP_PX) + 2;
  const rows = Math.ceil(size.height / GRID_STEP_PX) + 2;

  return (
    <View style={styles.fill} testID="map-address" onLayout={onLayout}>
      <View
        style={styles.surface}
        {...(disabled ? {} : pan.panHandlers)}
        accessibilityRole="image"
        accessibilityLabel="Carte"
        testID="map-address-surface"
      >
        {Array.from({ length: columns }, (_, index) => (
          <View key={`c${index}`} style={[styles.column, { left: (index - 1) * GRID_STEP_PX + shiftX }]} />
        ))}
        {Array.from({ length: rows }, (_, index) => (
          <View key={`r${index}`} style={[styles.row, { top: (index - 1) * GRID_STEP_PX + shiftY }]} />
        ))}
      </View>
      <View
        pointerEvents="none"
        style={[styles.markerLayer, { marginTop: isMiniMap ? MARKER_OFFSET.miniMap : MARKER_OFFSET.full }]}
      >
        <MapMarker />
      </View>
      <View pointerEvents="none" style={styles.position}>
        <View style={styles.positionChip}>
          <Text style={styles.positionText} testID="map-address-position">
            {`${degrees(center.latitude)} N · ${degrees(center.longitude)} E`}
          </Text>
        </View>
      </View>
      {disabled ? null : (
        <View style={styles.arrows}>
          {ARROWS.map(({ direction, icon }) => (
            <Pressable
              key={direction}
              testID={`map-address-${direction}`}
              accessibilityRole="button"
              accessibilityLabel={`Déplacer le point vers ${DIRECTION_NAMES[direction]}`}
              onPress={() => moveTo(stepped(center, direction))}
              style={({ pressed }) => [styles.arrow, styles[direction], pressed && styles.pressed]}
            >
              <Feather name={icon} size={20} color={text} />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const ARROW_SIZE = 44;

const styles = StyleSheet.create({
  fill: { flex: 1, borderRadius: MAP_CORNER_RADIUS, overflow: 'hidden' },
  surface: { ...StyleSheet.absoluteFill, backgroundColor: '#eef1e8' },
  column: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: '#ffffff' },
  row: { position: 'absolute', left: 0, right: 0, height: 2, backgroundColor: '#ffffff' },
  markerLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Just above the marker, clear of the arrows and of the bars that sheets lay over the map.
  position: {
    position: 'absolute',
    top: '50%',
    left: 0,
    right: 0,
    marginTop: -84,
    alignItems: 'center',
  },
  positionChip: {
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  positionText: { fontFamily: FONT.MEDIUM, fontSize: 12, color: text },
  arrows: {
    position: 'absolute',
    right: 12,
    top: '50%',
    marginTop: -ARROW_SIZE * 1.5,
    width: ARROW_SIZE * 3,
    height: ARROW_SIZE * 3,
  },
  arrow: {
    position: 'absolute',
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    borderRadius: ARROW_SIZE / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  north: { top: 0, left: ARROW_SIZE },
  south: { bottom: 0, left: ARROW_SIZE },
  west: { top: ARROW_SIZE, left: 0 },
  east: { top: ARROW_SIZE, right: 0 },
  pressed: { opacity: 0.6 },
});
