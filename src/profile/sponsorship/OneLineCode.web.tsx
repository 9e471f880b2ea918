import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { MIN_CODE_SCALE, type OneLineCodeProps } from './OneLineCode.types';

const DEFAULT_FONT_SIZE = 14;
// Glyph widths do not follow the size exactly: a few tries, each rounded down to a quarter pixel.
const FIT_TRIES = 4;
const STEPS_PER_PX = 4;

/** A code shown whole on one line: browsers cannot shrink a text to fit, so it is measured and sized here. */
export function OneLineCode({ text, style, testID }: OneLineCodeProps) {
  const fullSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const ref = useRef<Text>(null);
  const [fontSize, setFontSize] = useState(fullSize);

  const fit = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    // Laid out from the full size again: the room the row gives against the code's whole width.
    const shown = node.style.fontSize;
    const smallest = fullSize * MIN_CODE_SCALE;
    let size = fullSize;
    node.style.fontSize = `${size}px`;
    for (
      let tries = 0;
      tries < FIT_TRIES && node.scrollWidth > node.clientWidth && size > smallest;
      tries++
    ) {
      const scaled = (size * node.clientWidth) / node.scrollWidth;
      size = Math.max(smallest, Math.floor(scaled * STEPS_PER_PX) / STEPS_PER_PX);
      node.style.fontSize = `${size}px`;
    }
    node.style.fontSize = shown;
    setFontSize(size);
  }, [fullSize]);

  useLayoutEffect(fit, [fit, text]);

  return (
    <Text
      ref={ref}
      numberOfLines={1}
      onLayout={fit}
      style={[style, fontSize < fullSize && { fontSize }]}
      testID={testID}
    >
      {text}
    </Text>
  );
}
