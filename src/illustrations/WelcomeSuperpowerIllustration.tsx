import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { ACCENT_CORAL as CORAL } from '@/kit/theme';
import { illustration } from './illustration';

const SHELF = '#e6e6e6';
const FRAME = '#ccc';
const LAPTOP = '#d0cde1';
const SCREEN = '#3f3d56';
const SWEATER = '#575a89';
const INK = '#2f2e41';
const SKIN = '#a0616a';

// Someone lying at home on a coral cushion, typing on a laptop held over the chest, shelves behind.
export default illustration(
  'WelcomeSuperpowerIllustration',
  { viewBox: '0 0 802.027 590.916', height: 200, dataName: 'Layer 1' },
  <G>
    {[90, 190, 290].map((y) => (
      <G key={y}>
        <Rect x={420} y={y} width={300} height={10} fill={SHELF} />
        <Rect x={440} y={y - 60} width={40} height={60} fill={FRAME} />
        <Rect x={500} y={y - 44} width={14} height={44} fill={SHELF} />
        <Rect x={518} y={y - 50} width={14} height={50} fill={FRAME} />
        <Rect x={620} y={y - 50} width={60} height={50} fill={FRAME} />
      </G>
    ))}
    <Ellipse cx={400} cy={560} rx={380} ry={24} fill={SHELF} />
    <Ellipse cx={130} cy={500} rx={80} ry={30} fill={CORAL} />
    <Circle cx={150} cy={460} r={34} fill={SKIN} />
    <Path d="M120 450c4-40 70-40 64 4-20-8-44-8-64-4z" fill={INK} />
    <Path d="M180 470h220l10 60h-230z" fill={SWEATER} />
    <Path d="M400 480l160-10 40-120 20 8-36 150-180 20z" fill={INK} />
    <Path d="M560 360l60-110 18 10-56 110z" fill={INK} />
    <Path d="M240 330h180l-20 120h-180z" fill={LAPTOP} />
    <Rect x={256} y={344} width={150} height={90} fill={SCREEN} transform="skewX(-8)" />
    <Rect x={300} y={356} width={60} height={24} fill={CORAL} />
    <Rect x={300} y={392} width={90} height={8} fill="#fff" />
    <Rect x={300} y={408} width={70} height={8} fill="#fff" />
    <Path d="M220 470l40-40 14 12-36 40zM330 470l20-30 14 8-18 30z" fill={SKIN} />
  </G>,
);
