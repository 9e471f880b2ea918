import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal, { type Direction } from 'react-native-modal';

import { dialogSemantics, useDialogFocus } from '../a11y';
import { ModalBackdrop } from './ModalBackdrop';
import { DOWN_MODAL_MIN_HEIGHT, downModalHeight, type DownModalHeightSize } from './heights';

export interface DownModalProps {
  open: boolean;
  /** The sheet's name for screen readers, read as it opens: usually its title. */
  accessibilityLabel: string;
  close?: () => void;
  onModalHide?: () => void;
  children?: ReactNode;
  color?: string;
  heightSize?: DownModalHeightSize;
  height?: number;
  closeOnBackdropPress?: boolean;
  closeOnBackButtonPress?: boolean;
  closeOnSwipeDownComplete?: boolean;
  propagateSwipe?: boolean;
  swipeDirection?: Direction | Direction[];
  coverScreen?: boolean;
  hasBackdrop?: boolean;
  testID?: string;
}

/** The bottom sheet. Its owner holds `open` and clears it from `close`. */
export function DownModal({
  open,
  accessibilityLabel,
  close,
  onModalHide,
  children,
  color = 'white',
  heightSize,
  height,
  closeOnBackdropPress = false,
  closeOnBackButtonPress = false,
  closeOnSwipeDownComplete = false,
  propagateSwipe = false,
  swipeDirection,
  coverScreen = true,
  hasBackdrop = true,
  testID = 'down-modal',
}: DownModalProps) {
  const inline = !coverScreen;
  const semantics = dialogSemantics({ label: accessibilityLabel, modal: hasBackdrop, inline });
  const panelRef = useDialogFocus(inline);
  const backdropPress = () => closeOnBackdropPress && close?.();
  return (
    <Modal
      {...semantics.layer}
      isVisible={open}
      style={styles.modal}
      useNativeDriver
      hideModalContentWhileAnimating
      statusBarTranslucent
      onBackdropPress={backdropPress}
      customBackdrop={<ModalBackdrop onPress={backdropPress} />}
      // Always handled, so the back button is consumed while the sheet is open.
      onBackButtonPress={() => closeOnBackButtonPress && close?.()}
      onSwipeComplete={() => closeOnSwipeDownComplete && close?.()}
      swipeDirection={swipeDirection}
      propagateSwipe={propagateSwipe}
      coverScreen={coverScreen}
      hasBackdrop={hasBackdrop}
      onModalHide={onModalHide}
    >
      <View
        {...semantics.panel}
        ref={panelRef}
        testID={testID}
        style={[styles.panel, { backgroundColor: color, height: downModalHeight(heightSize, height) }]}
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  panel: {
    width: '100%',
    minHeight: DOWN_MODAL_MIN_HEIGHT,
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    overflow: 'hidden',
  },
});
