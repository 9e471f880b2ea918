import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { green } from '@/kit/theme';

export interface NextButtonProps {
  onPress: () => void;
  loading?: boolean;
  /** Takes no press, with no change of look. */
  disabled?: boolean;
  testID?: string;
}

/** The round green button that moves a signup step on. */
export function NextButton({ onPress, loading = false, disabled = false, testID }: NextButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Suivant"
      accessibilityState={{ busy: loading, disabled: loading || disabled }}
      disabled={loading || disabled}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {loading ? (
        <ActivityIndicator
          testID={testID ? `${testID}-loading` : undefined}
          color="white"
          style={styles.spinner}
        />
      ) : (
        <Feather name="arrow-right" size={30} color="white" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  spinner: { width: 20, height: 20 },
});
