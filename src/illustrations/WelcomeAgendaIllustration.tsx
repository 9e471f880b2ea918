import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { ACCENT_CORAL as CORAL } from '@/kit/theme';
import { illustration, Leaf } from './illustration';

const DARK = '#3f3d56';
const PALE = '#f2f2f2';
const TICK = '#3acc6c';
const PINK = '#ff6584';
const HAIR = '#3c354c';
const SKIN = '#ffc1c7';
const LEAF = '#57b894';
const POT = '#656380';

const cells = Array.from({ length: 15 }, (_, index) => ({
  x: 330 + (index % 5) * 96,
  y: 210 + Math.floor(index / 5) * 96,
  index,
}));
// Three coral days and a fourth, paler, being ticked.
const MARKED: Record<number, number> = { 1: 1, 6: 1, 8: 1, 12: 0.3 };

function Plant({ x }: { x: number }) {
  return (
    <G>
      <Path d={`M${x} 600v-120`} stroke={DARK} strokeWidth={4} />
      <Leaf x={x} y={520} angle={-35} size={60} fill={LEAF} />
      <Leaf x={x} y={500} angle={35} size={60} fill={LEAF} />
      <Path d={`M${x - 26} 590h52l-8 40h-36z`} fill={POT} />
    </G>
  );
}

// A calendar window ticked by a woman on tiptoe, plants on both sides.
export default illustration(
  'WelcomeAgendaIllustration',
  { viewBox: '0 0 1177 643.22', height: 150, dataName: 'Layer 1' },
  <G>
    <Circle cx={590} cy={330} r={300} fill={PALE} opacity={0.6} />
    <Ellipse cx={240} cy={120} rx={90} ry={30} fill={PALE} />
    <Ellipse cx={960} cy={90} rx={110} ry={34} fill={PALE} />
    <Rect x={300} y={130} width={540} height={380} rx={12} fill={PALE} stroke={DARK} strokeWidth={2} />
    <Rect x={300} y={130} width={540} height={50} rx={12} fill={DARK} />
    {[330, 356, 382].map((cx) => (
      <Circle key={cx} cx={cx} cy={155} r={9} fill={CORAL} />
    ))}
    {cells.map(({ x, y, index }) => (
      <G key={index}>
        <Rect
          x={x}
          y={y}
          width={80}
          height={80}
          rx={6}
          fill={MARKED[index] ? CORAL : '#fff'}
          opacity={MARKED[index] ?? 1}
        />
        {MARKED[index] ? (
          <Path d={`M${x + 22} ${y + 42}l14 14 26-30`} stroke={TICK} strokeWidth={8} fill="none" />
        ) : null}
      </G>
    ))}
    <Circle cx={930} cy={250} r={30} fill={SKIN} />
    <Path d="M900 240c0-36 60-40 62-4-20-6-40-2-62 4z" fill={HAIR} />
    <Path d="M900 284h60l10 120h-80z" fill={PINK} />
    <Path d="M906 300l-90 40 6 16 92-30z" fill={SKIN} />
    <Path d="M890 404h80v40h-80z" fill={HAIR} />
    <Path d="M900 444h22v150h-22zM940 444l60 90-18 12-62-84z" fill={SKIN} />
    <Plant x={170} />
    <Plant x={1060} />
    <Ellipse cx={590} cy={630} rx={520} ry={12} fill={DARK} />
  </G>,
);
