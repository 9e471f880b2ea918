import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type TextProps } from 'react-native';

import { FONT, text } from '../theme';
import { useAnimatedValue } from '../page/useAnimatedValue';

export interface AutocompleteItem {
  title?: string;
  text: string;
  value: string;
}

export interface InputChoice {
  text: string;
  value: string;
}

function ContentTitle({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.contentTitle, style]} />;
}

function ContentText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.contentText, style]} />;
}

function AutocompleteElement({
  item,
  onChoose,
}: {
  item: AutocompleteItem;
  onChoose: (choice: InputChoice) => void;
}) {
  return (
    <Pressable
      testID="input-autocomplete-element"
      accessibilityRole="button"
      accessibilityLabel={item.text}
      onPress={() => onChoose({ value: item.value, text: item.text })}
      style={({ pressed }) => [styles.element, pressed && styles.pressed]}
    >
      {item.title ? <ContentTitle>{item.title}</ContentTitle> : null}
      <ContentText>{item.text}</ContentText>
    </Pressable>
  );
}

const SHOW_MS = 150;

/** The suggestion panel under a field; it fades and slides in each time it appears. */
export function Autocomplete({
  items,
  onChoose,
}: {
  items: AutocompleteItem[];
  onChoose: (choice: InputChoice) => void;
}) {
  const opacity = useAnimatedValue(0);
  const offset = useAnimatedValue(-20);

  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: SHOW_MS, useNativeDriver: true }),
      Animated.timing(offset, { toValue: 0, duration: SHOW_MS, useNativeDriver: true }),
    ]).start();
    return () => {
      opacity.setValue(0);
      offset.setValue(-20);
    };
  }, [opacity, offset]);

  return (
    <Animated.View
      testID="input-autocomplete"
      style={[styles.panel, { opacity, transform: [{ translateY: offset }] }]}
    >
      <View>
        {items.map((item, index) => (
          <AutocompleteElement key={`${item.value}-${index}`} item={item} onChoose={onChoose} />
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 80,
    left: 0,
    right: 0,
    height: 165,
    overflow: 'hidden',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#dfdfdf',
    borderRadius: 6,
    zIndex: 20,
    elevation: 20,
  },
  element: { paddingVertical: 8, paddingHorizontal: 16 },
  pressed: { backgroundColor: '#f5f5f5' },
  contentTitle: { fontFamily: FONT.BOLD, fontSize: 11, color: '#9a9a9a' },
  contentText: { fontFamily: FONT.MEDIUM, fontSize: 12, color: text },
});
