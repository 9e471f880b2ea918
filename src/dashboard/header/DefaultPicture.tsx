import Svg, { Circle, Path } from 'react-native-svg';

import { drawingHidden } from '@/kit/a11y';

/** The picture of a keeper who has not chosen one: a head and shoulders on grey. */
export function DefaultPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="profile-picture-default" {...drawingHidden}>
      <Circle cx="20" cy="20" r="20" fill="#d9d9d9" />
      <Circle cx="20" cy="15.5" r="6.5" fill="#ffffff" />
      <Path
        d="M7.5 33.5c1.8-6.2 6.7-9.5 12.5-9.5s10.7 3.3 12.5 9.5A19.9 19.9 0 0 1 20 40a19.9 19.9 0 0 1-12.5-6.5z"
        fill="#ffffff"
      />
    </Svg>
  );
}
