import type { ReactElement } from 'react';
import Svg, { Path, Stop, type SvgProps } from 'react-native-svg';

/** Whatever a caller may give the root vector view; its children are ignored. */
export type IllustrationProps = SvgProps & { 'data-name'?: string };

export interface IllustrationDefaults {
  viewBox: string;
  height: number;
  /** The root's layer label, where the picture has one. */
  dataName?: string;
}

/**
 * Builds a picture component: the defaults first, then every property the caller passed, then the artwork
 * as the only children. No aspect-ratio property is set, so the whole view box stays visible.
 */
export function illustration(
  displayName: string,
  { viewBox, height, dataName }: IllustrationDefaults,
  artwork: ReactElement,
) {
  function Illustration({ children: _ignored, ...props }: IllustrationProps) {
    const defaults = dataName === undefined ? {} : { 'data-name': dataName };
    return (
      <Svg {...defaults} height={height} viewBox={viewBox} {...props}>
        {artwork}
      </Svg>
    );
  }
  Illustration.displayName = displayName;
  return Illustration;
}

/** The three stops of a soft ground shadow, darkest at the `x1`/`y1` end. */
export function groundShadowStops() {
  return [
    <Stop key="0" offset="0" stopColor="gray" stopOpacity={0.25} />,
    <Stop key="1" offset="0.54" stopColor="gray" stopOpacity={0.12} />,
    <Stop key="2" offset="1" stopColor="gray" stopOpacity={0.1} />,
  ];
}

/** A pointed leaf `size` long, its stalk at (x, y), turned by `angle` degrees from upright. */
export function Leaf({
  x,
  y,
  angle,
  size,
  fill,
}: {
  x: number;
  y: number;
  angle: number;
  size: number;
  fill: string;
}) {
  const w = size * 0.36;
  return (
    <Path
      d={`M0 0 Q${w} ${-size * 0.45} 0 ${-size} Q${-w} ${-size * 0.45} 0 0 Z`}
      fill={fill}
      transform={`translate(${x} ${y}) rotate(${angle})`}
    />
  );
}
