import { useImperativeHandle, useRef, useState, type KeyboardEvent } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type BlurEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerProps } from './Pager.types';

// The arrow keys move a swipeable strip by one page, Home and End to either end.
const KEY_MOVES: Record<string, (index: number, last: number) => number> = {
  ArrowRight: (index) => index + 1,
  ArrowLeft: (index) => index - 1,
  Home: () => 0,
  End: (_index, last) => last,
};

// react-native-web hands `inert` to the element; React Native's types do not know it.
const OTHER_PAGE = { inert: true } as object;

/** The web has no native page view: a paged horizontal scroll, moved by program or by keyboard. */
export function Pager({
  children,
  initialPage = 0,
  initialWidth = 0,
  scrollEnabled = true,
  onPageSelected,
  accessibilityLabel,
  onFocusChange,
  style,
  testID,
  ref,
}: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(initialWidth);
  const current = useRef(initialPage);
  const placed = useRef(false);
  // The page shown, or being moved to: the others take no focus, so that the keyboard cannot reach a page
  // the keeper has not come to (the browser would scroll it into view).
  const [shown, setShown] = useState(initialPage);

  const setPage = (index: number) => {
    setShown(index);
    scroll.current?.scrollTo({ x: index * width, animated: true });
  };
  useImperativeHandle(ref, () => ({ setPage }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!width) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index === current.current) return;
    current.current = index;
    setShown(index);
    onPageSelected?.(index);
  };

  // react-native-web hands keyboard and focus events to the element; React Native's types have none.
  const keyboard = scrollEnabled
    ? {
        focusable: true,
        onKeyDown: (event: KeyboardEvent) => {
          const move = KEY_MOVES[event.key];
          // Keys typed in a field of a page stay with that field.
          if (!move || event.target !== event.currentTarget) return;
          event.preventDefault();
          const last = children.length - 1;
          setPage(Math.min(Math.max(move(current.current, last), 0), last));
        },
        onFocus: () => onFocusChange?.(true),
        onBlur: (event: BlurEvent) => {
          // The browser's event tells where the focus went: a move inside the strip keeps it there.
          const next = (event.nativeEvent as unknown as FocusEvent).relatedTarget as Node | null;
          const strip = event.currentTarget as unknown as Node;
          if (!next || !strip.contains(next)) onFocusChange?.(false);
        },
      }
    : {};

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
      role="region"
      aria-label={accessibilityLabel}
      aria-roledescription="carrousel"
      {...keyboard}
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
          <View
            key={index}
            role="group"
            aria-label={`${index + 1} sur ${children.length}`}
            aria-roledescription="diapositive"
            {...(index === shown ? {} : OTHER_PAGE)}
            style={[styles.page, { width }]}
          >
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
