import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { ACCENT_CORAL as CORAL } from '@/kit/theme';
import { illustration, Leaf } from './illustration';

const DARK = '#3f3d56';
const TOP = '#f2f2f2';
const TROUSERS = '#605d82';
const SHOES = '#535070';
const SKIN = '#ffc0c6';
const LEAF = '#57b793';
const POT = '#656380';

// Parcels piled high: [x, y, whether the front face is coral].
const PARCELS: [number, number, boolean][] = [
  [470, 520, false],
  [590, 520, true],
  [530, 410, false],
  [530, 300, true],
  [590, 190, false],
  [470, 190, true],
];

function Plant({ x }: { x: number }) {
  return (
    <G>
      <Path d={`M${x} 620v-130`} stroke={DARK} strokeWidth={4} />
      <Leaf x={x} y={540} angle={-40} size={70} fill={LEAF} />
      <Leaf x={x} y={510} angle={30} size={70} fill={LEAF} />
      <Path d={`M${x - 30} 610h60l-10 50h-40z`} fill={POT} />
    </G>
  );
}

// A man leaning, legs crossed, on a tall stack of parcels; plants at both sides.
export default illustration(
  'WelcomeReceptionIllustration',
  { viewBox: '0 0 949.57 703.65', height: 200, dataName: 'Layer 1' },
  <G>
    <Leaf x={760} y={660} angle={-10} size={420} fill={TOP} />
    {PARCELS.map(([x, y, coral]) => (
      <G key={`${x}-${y}`}>
        <Path d={`M${x} ${y}l20 -20h110l-20 20z`} fill={TOP} />
        <Rect x={x} y={y} width={110} height={110} fill={coral ? CORAL : DARK} />
      </G>
    ))}
    <Circle cx={380} cy={300} r={36} fill={SKIN} />
    <Path d="M346 290c0-46 70-46 70-6-22-10-46-10-70 6z" fill={DARK} />
    <Path d="M340 340h80l20 170h-110z" fill={DARK} />
    <Path d="M420 360l70 60-12 14-72-50z" fill={SKIN} />
    <Path d="M340 510h50l40 130h-30zM390 510h50l-80 130h-30z" fill={TROUSERS} />
    <Path d="M350 640h40v16h-50zM400 640h40v16h-50z" fill={SHOES} />
    <Plant x={150} />
    <Plant x={820} />
    <Ellipse cx={475} cy={680} rx={440} ry={14} fill={DARK} />
  </G>,
);
