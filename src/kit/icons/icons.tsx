import Svg, { Circle, Path } from 'react-native-svg';

import { drawingHidden as hidden } from '../a11y/drawingHidden';

// Small line icons drawn in place of an icon font, whose glyph map and font file would come with them.
// They say nothing to screen readers: the control around them carries the label.

export interface IconProps {
  size: number;
  color: string;
}

/** A line drawn with round ends, as the line icons are. */
function LineIcon({
  size,
  color,
  d,
  width,
  testID,
}: IconProps & { d: string; width: number; testID: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden} testID={testID}>
      <Path
        d={d}
        stroke={color}
        strokeWidth={width}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function ChevronRightIcon(props: IconProps) {
  return <LineIcon {...props} d="M9 18l6-6-6-6" width={2} testID="icon-chevron-right" />;
}

export function StarShapeIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden} testID="icon-star">
      <Path
        d="M12 2l3.09 6.26L22 9.27l-5 4.87 1.18 6.88L12 17.77l-6.18 3.25L7 14.14 2 9.27l6.91-1.01L12 2z"
        fill={color}
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function InfoIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden} testID="icon-info">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 16v-4M12 8h.01" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function QuestionMarkIcon(props: IconProps) {
  return (
    <LineIcon
      {...props}
      d="M8.5 8.5a3.5 3.5 0 1 1 5.1 3.1c-1 .5-1.6 1.3-1.6 2.4v.5M12 19.5h.01"
      width={3}
      testID="icon-question-mark"
    />
  );
}

export function PersonIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden} testID="icon-person">
      <Circle cx={12} cy={7.5} r={4.5} fill={color} />
      <Path d="M3 21.5c0-4.7 4-7.5 9-7.5s9 2.8 9 7.5z" fill={color} />
    </Svg>
  );
}

/** A filled triangle with its exclamation mark cut out, so that the background shows through. */
export function WarningIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden} testID="icon-warning">
      <Path
        d="M10.3 3.2a2 2 0 0 1 3.4 0l8.6 15a2 2 0 0 1-1.7 3H3.4a2 2 0 0 1-1.7-3zM11 9v5.5h2V9zm0 7.5v2h2v-2z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export function TickIcon(props: IconProps) {
  return <LineIcon {...props} d="M20 6L9 17l-5-5" width={3} testID="icon-tick" />;
}
