import type { StyleProp, TextStyle } from 'react-native';

/** The smallest share of its font size a code may shrink to, to show whole on one line. */
export const MIN_CODE_SCALE = 0.5;

export interface OneLineCodeProps {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
