import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View, type ScrollViewProps } from 'react-native';

const HINT_MIN_OVERFLOW = 32;
const HINT_END_MARGIN = 8;

export interface ScrollHintState {
  /** The content is taller than its view. */
  scrolls: boolean;
  /** Taller by enough to be worth a hint. */
  overflows: boolean;
  /** More of it lies below what shows. */
  moreBelow: boolean;
  /** For the scroll view: how it measures itself and its content. */
  scrollProps: Pick<ScrollViewProps, 'scrollEventThrottle' | 'onLayout' | 'onContentSizeChange' | 'onScroll'>;
}

/** Follows a scroll view's heights and position for its hint. */
export function useScrollHint(): ScrollHintState {
  const [visibleHeight, setVisibleHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [scrollY, setScrollY] = useState(0);

  return {
    scrolls: visibleHeight > 0 && contentHeight > visibleHeight,
    overflows: visibleHeight > 0 && contentHeight > 0 && contentHeight - visibleHeight > HINT_MIN_OVERFLOW,
    moreBelow: contentHeight - (scrollY + visibleHeight) > HINT_END_MARGIN,
    scrollProps: {
      scrollEventThrottle: 200,
      onLayout: (event) => setVisibleHeight(event.nativeEvent.layout.height),
      onContentSizeChange: (_width, height) => setContentHeight(height),
      onScroll: (event) => setScrollY(event.nativeEvent.contentOffset.y),
    },
  };
}

/**
 * The fade at the foot of a scroll view whose content overflows, with a down arrow while more lies below; drawn
 * over the view, in the same parent. Test ids: `<testID>-scroll-hint` and `<testID>-scroll-arrow`.
 */
export function ScrollHint({ hint, testID }: { hint: ScrollHintState; testID: string }) {
  if (!hint.overflows) return null;
  return (
    <View pointerEvents="none" aria-hidden style={styles.hint} testID={`${testID}-scroll-hint`}>
      <LinearGradient
        colors={['#fff0', '#fffe', '#ffff']}
        locations={[0, 0.6, 1]}
        style={StyleSheet.absoluteFill}
      />
      {hint.moreBelow ? (
        <Feather
          testID={`${testID}-scroll-arrow`}
          name="arrow-down-circle"
          size={20}
          color="#dddddd"
          style={styles.arrow}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 48,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  arrow: { marginBottom: 5 },
});
