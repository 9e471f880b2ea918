import { Text } from 'react-native';

import { MIN_CODE_SCALE, type OneLineCodeProps } from './OneLineCode.types';

/** A code shown whole on one line: a long one is drawn smaller rather than cut, as a keeper reads it out. */
export function OneLineCode({ text, style, testID }: OneLineCodeProps) {
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={MIN_CODE_SCALE}
      style={style}
      testID={testID}
    >
      {text}
    </Text>
  );
}
