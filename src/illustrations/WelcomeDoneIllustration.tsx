import { Circle, G, Path, Rect } from 'react-native-svg';

import { ACCENT_CORAL as CORAL } from '@/kit/theme';
import { illustration, Leaf } from './illustration';

const HAIR = '#965d7b';
const SHIRT = '#a36468';
const DARK = '#444053';
const SKIN = '#efb7b9';
const PARTS = '#dce0ed';
const TYRE = '#65617d';
const FERN = '#565987';
const YELLOW = '#ffd037';

// A woman riding a coral scooter, a parcel on the rack, speed streaks behind.
export default illustration(
  'WelcomeDoneIllustration',
  { viewBox: '0 0 1056.29 808.9', height: 200, dataName: 'Layer 1' },
  <G>
    <Path d="M120 260h820v360h-820z" fill={CORAL} opacity={0.1} />
    {[320, 380, 440, 500].map((y) => (
      <Rect key={y} x={160} y={y} width={260} height={8} rx={4} fill="#fff" />
    ))}
    <Path d="M80 760v-160M110 760v-120" stroke={FERN} strokeWidth={3} />
    <Leaf x={80} y={640} angle={-30} size={50} fill={CORAL} />
    <Leaf x={110} y={680} angle={30} size={44} fill={CORAL} />
    <Circle cx={500} cy={700} r={60} fill={TYRE} />
    <Circle cx={860} cy={700} r={60} fill={TYRE} />
    <Path d="M440 660h440l-40-80h-280z" fill={CORAL} />
    <Path d="M840 580l40-220h20l-30 220z" fill={PARTS} />
    <Rect x={460} y={520} width={110} height={90} fill={DARK} />
    <Rect x={470} y={530} width={90} height={10} fill={YELLOW} />
    <Circle cx={690} cy={320} r={40} fill={SKIN} />
    <Path d="M650 310c0-60 90-60 84 0 30 10 20 60-10 40-20-30-50-30-74-40z" fill={HAIR} />
    <Path d="M650 370h80l20 140h-110z" fill={SHIRT} />
    <Path d="M720 390l160-20 4 18-160 30z" fill={SKIN} />
    <Path d="M640 510h120v50h-120z" fill={DARK} />
    <Path d="M740 560l60 60-16 14-60-60z" fill={SKIN} />
    <Path d="M790 620h40v16h-50z" fill={DARK} />
    <Circle cx={960} cy={300} r={6} fill={YELLOW} />
  </G>,
);
