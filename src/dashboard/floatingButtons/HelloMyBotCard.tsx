import { useEffect } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { drawingHidden } from '@/kit/a11y';
import { TouchableScale, useAnimatedValue } from '@/kit/page';
import { FONT, text } from '@/kit/theme';
import { HELLO_MY_BOT_BOTTOM, HELLO_MY_BOT_SIZE } from './placement';

/** The tooltip stays this long before it rolls back into the button. */
export const TOOLTIP_VISIBLE_MS = 5000;
const TOOLTIP_WIDTH = 100;
const BUTTON_SIZE = HELLO_MY_BOT_SIZE;

/** The chatbot's face: a coral robot head. */
function ChatBotIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" {...drawingHidden}>
      <Path d="M13 2.5v3" stroke="#f76b73" strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx="13" cy="2.5" r="1.5" fill="#f76b73" />
      <Rect x="4" y="6" width="18" height="15" rx="5" fill="#f76b73" />
      <Circle cx="9.5" cy="13" r="2" fill="white" />
      <Circle cx="16.5" cy="13" r="2" fill="white" />
      <Path d="M10 17.5h6" stroke="white" strokeWidth={1.6} strokeLinecap="round" />
      <Rect x="1.5" y="11" width="2.5" height="5" rx="1.2" fill="#f76b73" />
      <Rect x="22" y="11" width="2.5" height="5" rx="1.2" fill="#f76b73" />
    </Svg>
  );
}

/** The floating chatbot button, with a "Besoin d'aide ?" pill that unrolls at each mount, then goes. */
export function HelloMyBotCard({ onPress }: { onPress?: () => void }) {
  const width = useAnimatedValue(0);
  const opacity = useAnimatedValue(1);

  useEffect(() => {
    Animated.spring(width, { toValue: TOOLTIP_WIDTH, damping: 80, useNativeDriver: false }).start();
    const timer = setTimeout(() => {
      Animated.parallel([
        Animated.spring(opacity, { toValue: 0, useNativeDriver: false }),
        Animated.spring(width, { toValue: 0, useNativeDriver: false }),
      ]).start();
    }, TOOLTIP_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [opacity, width]);

  return (
    <View style={styles.placement} pointerEvents="box-none">
      <Animated.View testID="hello-my-bot-tooltip" style={[styles.tooltip, { width, opacity }]}>
        <Text style={styles.tooltipText} numberOfLines={1}>
          Besoin d&apos;aide ?
        </Text>
      </Animated.View>
      <View style={styles.buttonBox}>
        <TouchableScale
          onPress={onPress}
          accessibilityLabel="Besoin d’aide ? Ouvrir Nestor, notre chatbot"
          testID="button-hello-my-bot"
          hitSlop={4}
        >
          <View style={styles.button}>
            <ChatBotIcon />
          </View>
        </TouchableScale>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  placement: {
    position: 'absolute',
    bottom: HELLO_MY_BOT_BOTTOM,
    right: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  tooltip: {
    height: 30,
    marginRight: -12,
    paddingLeft: 10,
    borderRadius: 15,
    backgroundColor: 'white',
    justifyContent: 'center',
    overflow: 'hidden',
    zIndex: 1,
    boxShadow: '0px 2px 6px rgba(150, 150, 150, 0.3)',
  },
  tooltipText: { fontFamily: FONT.SEMIBOLD, fontSize: 11, color: text },
  buttonBox: { width: BUTTON_SIZE, height: BUTTON_SIZE },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 8px rgba(150, 150, 150, 0.35)',
  },
});
