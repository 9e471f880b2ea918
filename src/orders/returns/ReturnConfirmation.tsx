/*
 * Shows a modal with the caller's text, an animated check mark and a close button. The caller owns
 * `open`: pressing the button only calls onClose, and the modal stays until the caller changes the
 * prop.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Button } from '@/kit/controls';
import { CenteredModal } from '@/kit/modals';
import { useAnimatedValue } from '@/kit/page';
import { COLOR, Paragraph } from '@/kit/theme';

/** A check mark that springs in once when shown. */
function StyledCheckLottie() {
  // Starts at 0, so the mark is invisible until the effect runs after the first draw.
  const scale = useAnimatedValue(0);
  useEffect(() => {
    // The native driver can run this because only a transform is animated. Friction 5 lets the
    // mark swing a little past full size before it settles at 1.
    Animated.spring(scale, { toValue: 1, friction: 5, useNativeDriver: true }).start();
  }, [scale]);
  return (
    <Animated.View style={[styles.check, { transform: [{ scale }] }]} testID="return-check-mark">
      <Feather name="check" size={48} color={COLOR.WHITE} />
    </Animated.View>
  );
}

export interface ReturnConfirmationProps {
  open: boolean;
  text: string;
  onClose: () => void;
}

/** The collection request sent: what happens next, under a check mark. */
export function ReturnConfirmation({ open, text, onClose }: ReturnConfirmationProps) {
  return (
    <CenteredModal
      open={open}
      minHeight={350}
      accessibilityLabel="Demande de collecte"
      testID="return-confirmation"
    >
      <View style={styles.SuccessModalWrapper}>
        <Paragraph style={styles.SuccessModalText}>{text}</Paragraph>
        <StyledCheckLottie />
        <Button text="Fermer" testID="button-return-close" onPress={onClose} />
      </View>
    </CenteredModal>
  );
}

/**
 * The radius of 44 is half of 88, which makes the square a circle.
 */
const styles = StyleSheet.create({
  SuccessModalWrapper: { flex: 1, justifyContent: 'space-around', alignItems: 'center', paddingVertical: 24 },
  SuccessModalText: { textAlign: 'center' },
  check: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: COLOR.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 20,
  },
});
