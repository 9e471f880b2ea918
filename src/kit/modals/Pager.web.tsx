import { useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerProps } from './Pager.types';

/** The web has no native page view: a paged horizontal scroll, moved by program. */
export function Pager({
  children,
  initialPage = 0,
  scrollEnabled = true,
  onPageSelected,
  style,
  testID,
  ref,
}: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const current = useRef(initialPage);
  const placed = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => scroll.current?.scrollTo({ x: index * width, animated: true }),
    }),
    [width],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!width) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index === current.current) return;
    current.current = index;
    onPageSelected?.(index);
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={[styles.pager, style]}
      contentContainerStyle={styles.content}
      onLayout={(event) => {
        const next = event.nativeEvent.layout.width;
        setWidth(next);
        if (!placed.current && next) {
          placed.current = true;
          requestAnimationFrame(() => scroll.current?.scrollTo({ x: initialPage * next, animated: false }));
        }
      }}
    >
      {/* Pages wait for the width: drawn at none first, their text would reflow and jump. */}
      {width > 0 &&
        children.map((child, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {child}
          </View>
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  content: { flexGrow: 1 },
  page: { height: '100%' },
});
