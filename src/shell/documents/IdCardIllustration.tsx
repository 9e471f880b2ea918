import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The front of an identity card: where the photo and the lines of text stand. */
export function IdCardIllustration({ width, height }: { width: number; height: number }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 160 100"
      accessibilityLabel="Recto d'une pièce d'identité"
    >
      <Rect x={4} y={4} width={152} height={92} rx={10} fill="#fff5f5" stroke="#f76b73" strokeWidth={3} />
      <Rect x={16} y={22} width={44} height={56} rx={6} fill="#fde1e3" />
      <Circle cx={38} cy={42} r={10} fill="#f76b73" />
      <Path d="M22 74c2-12 10-18 16-18s14 6 16 18z" fill="#f76b73" />
      <Rect x={72} y={26} width={70} height={8} rx={4} fill="#c7c7c7" />
      <Rect x={72} y={44} width={56} height={8} rx={4} fill="#c7c7c7" />
      <Rect x={72} y={62} width={64} height={8} rx={4} fill="#c7c7c7" />
    </Svg>
  );
}
