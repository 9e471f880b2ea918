/** A point on the map, in degrees. */
export interface Location {
  latitude: number;
  longitude: number;
}

/** What the map shows: its centre and the span around it, in degrees. */
export interface Region extends Location {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapAddressProps {
  /** The point to centre on; the marker at the centre is the point the keeper sets. */
  location: Location;
  /** Called with the map's region each time a move ends. */
  onRegionChange?: (region: Region) => void;
  /** A still map: it follows `location` and takes no gesture. */
  disabled?: boolean;
  isMiniMap?: boolean;
}

/** Street level: about 70 metres from edge to edge. */
export const REGION_DELTA = 0.0006;

export const regionAround = ({ latitude, longitude }: Location): Region => ({
  latitude,
  longitude,
  latitudeDelta: REGION_DELTA,
  longitudeDelta: REGION_DELTA,
});

// The marker's tip, not its middle, stands on the centre: the layer is lifted by about half its height.
export const MARKER_OFFSET = { miniMap: -40, full: -55 } as const;
export const MAP_CORNER_RADIUS = 26;
