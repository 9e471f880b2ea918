import { Circle, G, Path, Rect } from 'react-native-svg';

import { ACCENT_CORAL as CORAL } from '@/kit/theme';
import { illustration, Leaf } from './illustration';

const RIBBON = '#f86d70';
const DARK = '#3f3d56';
const SKIN = '#fabdbd';

// A runner breaking the finish ribbon, arms raised, a small coral tree at the left.
export default illustration(
  'WelcomeDeliveryIllustration',
  { viewBox: '0 0 1100.11 731.98', height: 200, dataName: 'Layer 1' },
  <G>
    <Path
      d="M300 120c200-120 560-80 640 120s-60 420-340 440-480-120-460-300 60-200 160-260z"
      fill={CORAL}
      opacity={0.1}
    />
    <Leaf x={90} y={120} angle={30} size={70} fill={CORAL} />
    <Leaf x={130} y={90} angle={-20} size={60} fill={CORAL} />
    <Path d="M60 690c40-30 200-30 240 0z" fill={CORAL} />
    <Rect x={174} y={520} width={12} height={170} fill={DARK} />
    <Circle cx={180} cy={480} r={70} fill={CORAL} />
    <Path d="M200 400l700 20" stroke={RIBBON} strokeWidth={8} />
    <Circle cx={600} cy={200} r={40} fill={SKIN} />
    <Path d="M570 180c10-50 80-40 70 10 40 20 60 80 90 120-60-20-100-60-160-130z" fill={DARK} />
    <Path d="M560 250h80l10 150h-100z" fill={CORAL} />
    <Path d="M560 260l-70-140 18-8 72 130zM640 260l60-150 18 8-62 152z" fill={SKIN} />
    <Path d="M550 400h100v50h-100z" fill={CORAL} />
    <Path d="M560 450h30l-60 200h-30zM620 450h30l80 180-28 10z" fill={SKIN} />
    <Path d="M490 650h50v18h-60zM700 630h40l10 18h-50z" fill={DARK} />
  </G>,
);
