import { Dimensions } from 'react-native';

export type DownModalHeightSize = 'small' | 'medium' | 'large' | 'xlarge' | 'xxlarge';

// Read once when the kit loads, as the sheets expect.
export const WINDOW_HEIGHT = Dimensions.get('window').height;

const DOWN_MODAL_HEIGHTS: Record<DownModalHeightSize, number> = {
  small: 210,
  medium: 256,
  large: 300,
  xlarge: 450,
  xxlarge: WINDOW_HEIGHT - 140,
};

export const DOWN_MODAL_MIN_HEIGHT = 210;

/** An explicit, non-zero height wins; otherwise the named size; unknown or absent names give "medium". */
export function downModalHeight(heightSize?: string, height?: number): number {
  if (height) return height;
  return DOWN_MODAL_HEIGHTS[heightSize as DownModalHeightSize] ?? DOWN_MODAL_HEIGHTS.medium;
}
