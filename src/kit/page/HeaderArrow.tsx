import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';

import { text } from '../theme';

export function HeaderArrow({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      testID="header-arrow"
      accessibilityRole="button"
      accessibilityLabel="Retour"
      hitSlop={3}
      onPress={onPress}
      style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
    >
      <Feather name="arrow-left" size={30} color={text} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  arrow: { maxWidth: 60, paddingTop: 10, paddingBottom: 10 },
  icon: { marginLeft: -3 },
  pressed: { opacity: 0.6 },
});
