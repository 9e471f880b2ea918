import { useState, type RefObject } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Button } from '@/kit/controls';
import type { ChatFrameHandle } from './ChatFrame.types';

const WINDOW = Dimensions.get('window');

export interface FirstMessageButtonProps {
  hasAlreadySentMsg: boolean;
  inputRef: RefObject<ChatFrameHandle | null>;
  inputValue: string;
}

/** Fills the message field with the keeper's first message; the keeper sends it from the field. */
export function FirstMessageButton({ hasAlreadySentMsg, inputRef, inputValue }: FirstMessageButtonProps) {
  const [shown, setShown] = useState(!hasAlreadySentMsg);
  if (!shown) return null;
  const fill = () => {
    inputRef.current?.setMessageText(inputValue);
    setShown(false);
  };
  return (
    <View style={styles.float} pointerEvents="box-none">
      <Button white text="👋 Utiliser le message par défaut" onPress={fill} testID="first-message-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  float: {
    position: 'absolute',
    bottom: WINDOW.height / 3,
    left: WINDOW.width * 0.1,
    width: WINDOW.width * 0.8,
    zIndex: 10,
    elevation: 10,
  },
});
