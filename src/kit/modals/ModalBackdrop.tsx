import { Pressable, StyleSheet } from 'react-native';

/**
 * The dimmed layer behind a modal, given to the modal library as its own backdrop: the library's default
 * wraps it in a touchable that, on the web, reads its child's `ref` off the element, which React 19 refuses
 * (and warns about at every opening). The library fades this layer to its backdrop opacity.
 */
export function ModalBackdrop({ onPress }: { onPress: () => void }) {
  return <Pressable accessible={false} focusable={false} onPress={onPress} style={styles.backdrop} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'black' },
});
