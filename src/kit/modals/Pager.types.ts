import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerHandle {
  /** Moves to a page; the move is reported through `onPageSelected`, as a swipe is. */
  setPage: (index: number) => void;
}

export interface PagerProps {
  children: ReactNode[];
  initialPage?: number;
  /** The strip's width when it is known before its first layout (the window's, for a full-width strip): the
   * pages are drawn at once rather than after a measure. The measured width still wins. */
  initialWidth?: number;
  scrollEnabled?: boolean;
  onPageSelected?: (index: number) => void;
  /** What the pages show, for screen readers: the strip is announced as a carousel of that name. */
  accessibilityLabel?: string;
  /** Told when the keyboard focus enters or leaves the strip (the web), e.g. to hold an autoplay. */
  onFocusChange?: (focused: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
}
