import Svg, { Path, type NumberProp } from 'react-native-svg';

import { drawingHidden } from '@/kit/a11y';

export interface VoteIconProps {
  width?: NumberProp | null;
  height?: NumberProp | null;
}

const SIZE = 15;
const VIEW_BOX = '0 0 15 15';

// A raised thumb on the 15 x 15 box: the cuff at the left (x 1.25 to 4.375, y 6.875 to 13.75) and the hand
// beside it, the thumb's tip touching y 1.25.
const THUMB =
  'M8.75 5.625V3.125a1.875 1.875 0 0 0-1.875-1.875l-2.5 5.625v6.875h7.05a1.25 1.25 0 0 0 1.25-1.0625' +
  'l0.8625-5.625a1.25 1.25 0 0 0-1.25-1.4375z' +
  'M4.375 13.75H2.5a1.25 1.25 0 0 1-1.25-1.25v-4.375a1.25 1.25 0 0 1 1.25-1.25h1.875';

function Thumb({ width, height, color, down }: VoteIconProps & { color: string; down: boolean }) {
  return (
    <Svg
      // A given value, null included, is the caller's: only a missing one falls back to the icon's size.
      width={width as NumberProp}
      height={height as NumberProp}
      viewBox={VIEW_BOX}
      fill="none"
      {...drawingHidden}
    >
      <Path
        d={THUMB}
        fill="none"
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
        transform={down ? 'rotate(180 7.5 7.5)' : undefined}
      />
    </Svg>
  );
}

/** Thumb up, the "helpful" vote. */
export function Like({ width = SIZE, height = SIZE }: VoteIconProps) {
  return <Thumb width={width} height={height} color="#33CC99" down={false} />;
}

/** Thumb down, the "not helpful" vote: the same outline turned half a turn. */
export function Dislike({ width = SIZE, height = SIZE }: VoteIconProps) {
  return <Thumb width={width} height={height} color="#FA5656" down />;
}
