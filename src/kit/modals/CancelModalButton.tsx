import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';

export function CancelModalButton({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      testID="cancel-modal-button"
      accessibilityRole="button"
      accessibilityLabel="Fermer"
      hitSlop={10}
      onPress={onPress}
      style={styles.button}
    >
      <Feather name="x" size={20} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 15,
    right: 15,
    width: 25,
    height: 25,
    borderRadius: 20,
    backgroundColor: '#dedede',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
