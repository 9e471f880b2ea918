import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { drawingHidden } from '@/kit/a11y';
import { CORAIL } from '@/kit/theme';
import { CHAT_BUTTON_BOTTOM, CHAT_BUTTON_SIZE } from './placement';

const DEFAULT_BUTTON_SIZE = CHAT_BUTTON_SIZE;
const DOT_SIZE = 10;
/** The unread dot sits on the rim, up and to the right of the centre by this share of the diameter. */
const DOT_SHIFT = 0.35;

export interface ButtonWithNotificationProps {
  hasNotification?: boolean;
  onPress?: () => void;
  buttonSize?: number;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/** A white round button with a red dot on its rim while something is unread. */
export function ButtonWithNotification({
  hasNotification = false,
  onPress,
  buttonSize = DEFAULT_BUTTON_SIZE,
  accessibilityLabel,
  testID,
  children,
}: ButtonWithNotificationProps) {
  const shift = DOT_SHIFT * buttonSize;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { width: buttonSize, height: buttonSize, borderRadius: buttonSize / 2 },
        pressed && styles.pressed,
      ]}
    >
      {children}
      {hasNotification ? (
        <View
          testID="notification-dot"
          style={[
            styles.dot,
            {
              left: buttonSize / 2 + shift - DOT_SIZE / 2,
              top: buttonSize / 2 - shift - DOT_SIZE / 2,
            },
          ]}
        />
      ) : null}
    </Pressable>
  );
}

/** A coral speech bubble with two white lines. */
function ChatIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...drawingHidden}>
      <Path
        d="M4 3h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z"
        fill={CORAIL}
      />
      <Rect x="6" y="7.5" width="12" height="1.8" rx="0.9" fill="white" />
      <Rect x="6" y="11" width="8" height="1.8" rx="0.9" fill="white" />
    </Svg>
  );
}

export interface ChatButtonProps {
  onPress?: () => void;
  hasNotification?: boolean;
}

/** The floating chat button, low at the left of the screen. */
export function ChatButton({ onPress, hasNotification }: ChatButtonProps) {
  return (
    <View style={styles.placement} pointerEvents="box-none">
      <ButtonWithNotification
        testID="button-chat"
        accessibilityLabel={hasNotification ? 'Messagerie, nouveaux messages' : 'Messagerie'}
        onPress={onPress}
        hasNotification={hasNotification}
      >
        <ChatIcon />
      </ButtonWithNotification>
    </View>
  );
}

const styles = StyleSheet.create({
  placement: { position: 'absolute', bottom: CHAT_BUTTON_BOTTOM, left: 32 },
  button: {
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 8px rgba(150, 150, 150, 0.35)',
  },
  pressed: { opacity: 0.8 },
  dot: {
    position: 'absolute',
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: '#fa5656',
  },
});
