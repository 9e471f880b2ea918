import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import { dialogSemantics, useDialogFocus } from '../a11y';
import { CancelModalButton } from './CancelModalButton';
import { ModalBackdrop } from './ModalBackdrop';

const CENTERED_MODAL_MIN_HEIGHT = 256;

export interface CenteredModalProps extends Partial<Omit<ModalProps, 'isVisible' | 'children'>> {
  open: boolean;
  /** The card's name for screen readers, read as it opens: usually its title. */
  accessibilityLabel: string;
  onClose?: () => void;
  children?: ReactNode;
  color?: string;
  height?: number;
  minHeight?: number;
  cancel?: () => void;
  testID?: string;
}

/** The centred card. The backdrop and the back button ask `onClose`; its owner holds `open`. */
export function CenteredModal({
  open,
  accessibilityLabel,
  onClose,
  children,
  color = 'white',
  height,
  minHeight,
  cancel,
  testID = 'centered-modal',
  ...modalProps
}: CenteredModalProps) {
  const inline = modalProps.coverScreen === false;
  const semantics = dialogSemantics({
    label: accessibilityLabel,
    modal: modalProps.hasBackdrop !== false,
    inline,
  });
  const panelRef = useDialogFocus(inline);
  const backdropPress = modalProps.onBackdropPress ?? (() => onClose?.());
  return (
    <Modal
      {...semantics.layer}
      isVisible={open}
      style={styles.modal}
      useNativeDriver
      hideModalContentWhileAnimating
      propagateSwipe
      onBackdropPress={backdropPress}
      customBackdrop={<ModalBackdrop onPress={backdropPress} />}
      onBackButtonPress={() => onClose?.()}
      {...modalProps}
    >
      <View
        {...semantics.panel}
        ref={panelRef}
        testID={testID}
        style={[
          styles.card,
          { backgroundColor: color, minHeight: minHeight || CENTERED_MODAL_MIN_HEIGHT },
          height !== undefined && { height },
        ]}
      >
        {children}
        {cancel ? <CancelModalButton onPress={cancel} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 32 },
  card: { borderRadius: 20, overflow: 'hidden', paddingHorizontal: 30 },
});
