import { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect } from 'react-native-svg';

import { ACCENT_CORAL as CORAL } from '@/kit/theme';
import { groundShadowStops, illustration, Leaf } from './illustration';

const DARK = '#3f3d56';
const INK = '#2f2e41';
const LIGHT = '#efefef';
const SKIN = '#feb9b9';
const NOTCH = '#e6e8ec';

// A tall phone showing a tick, a woman leaping before it, leaves falling, plants along the ground.
export default illustration(
  'WelcomeProfileIllustration',
  { viewBox: '0 0 902.567 748.955', height: 200 },
  <G data-name="Group 22">
    <Defs>
      <LinearGradient id="welcome-profile-shadow" x1="0.5" y1="0" x2="0.5" y2="1">
        {groundShadowStops()}
      </LinearGradient>
    </Defs>
    <Rect data-name="Rectangle 80" x={430} y={40} width={330} height={650} rx={40} fill={DARK} />
    <Rect x={424} y={170} width={8} height={60} rx={3} fill={DARK} />
    <Rect x={758} y={200} width={8} height={90} rx={3} fill={DARK} />
    <Rect x={450} y={62} width={290} height={606} rx={28} fill="#fff" />
    <Path d="M540 62h110a14 14 0 0 1-14 20h-82a14 14 0 0 1-14-20z" fill={DARK} />
    <Rect x={575} y={68} width={36} height={5} rx={2.5} fill={NOTCH} />
    <Circle cx={622} cy={70} r={4} fill={NOTCH} />
    <Circle cx={595} cy={330} r={90} fill={CORAL} />
    <Path data-name="Path 222" d="M552 332l30 30 58-62" fill="none" stroke="#fff" strokeWidth={18} />
    <Ellipse cx={300} cy={700} rx={140} ry={14} fill="url(#welcome-profile-shadow)" />
    <Circle cx={318} cy={262} r={36} fill={SKIN} />
    <Path d="M290 250c0-40 60-52 70-14 4 14-8 10-20 6-12-4-30 4-50 8z" fill={INK} />
    <Path d="M280 300l70-6 20 120-96 8z" fill={CORAL} />
    <Path d="M274 422l96-8 6 36-100 6z" fill={LIGHT} />
    <Path d="M280 456l40-2-60 150-26-10zM336 452l40-2 70 130-26 14z" fill={DARK} />
    <Path d="M350 310l80-50 10 16-76 56zM282 316l-70 60 12 14 72-50z" fill={SKIN} />
    <Leaf x={160} y={170} angle={40} size={40} fill={CORAL} />
    <Leaf x={820} y={120} angle={-30} size={36} fill={INK} />
    <Leaf x={120} y={420} angle={70} size={30} fill={INK} />
    <Rect x={0} y={690} width={902.567} height={3} fill={INK} />
    <Leaf x={80} y={690} angle={-15} size={50} fill={CORAL} />
    <Leaf x={96} y={690} angle={20} size={40} fill={LIGHT} />
    <Leaf x={830} y={690} angle={10} size={46} fill={LIGHT} />
  </G>,
);
