import Svg, { Circle, Path } from 'react-native-svg';

import { drawingHidden } from '@/kit/a11y';
import { CORAIL } from '@/kit/theme';

const MARKER_WIDTH = 37;
const MARKER_HEIGHT = 45;

/** The pin drawn over the map's centre; its tip marks the point. */
export function MapMarker() {
  return (
    <Svg width={MARKER_WIDTH} height={MARKER_HEIGHT} viewBox="0 0 37 45" {...drawingHidden}>
      <Path
        d="M18.5 44.5C18.5 44.5 36 28.6 36 17.5C36 7.8 28.2 1 18.5 1C8.8 1 1 7.8 1 17.5C1 28.6 18.5 44.5 18.5 44.5Z"
        fill={CORAIL}
        stroke="white"
        strokeWidth={2}
      />
      <Circle cx={18.5} cy={17.5} r={6.5} fill="white" />
    </Svg>
  );
}
