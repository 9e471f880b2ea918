import Svg, { Circle, Path } from 'react-native-svg';

import { drawingHidden } from '@/kit/a11y';

const FACEBOOK_BLUE = '#1877F2';

/** The network's round blue logo with its white "f", drawn so that no picture file is fetched for it. */
export function FacebookLogo({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...drawingHidden} testID="facebook-logo">
      <Circle cx={12} cy={12} r={12} fill={FACEBOOK_BLUE} />
      <Path
        d="M13.4 24v-8.6h2.9l.45-3.4H13.4V9.85c0-.98.28-1.65 1.68-1.65h1.78V5.17A24 24 0 0 0 14.26 5c-2.58 0-4.35 1.58-4.35 4.47V12H7v3.4h2.91V24z"
        fill="#ffffff"
      />
    </Svg>
  );
}
