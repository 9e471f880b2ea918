import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { ACCENT_CORAL, DARK_GREY_COLOR, FONT, text } from '../theme';

export interface RefreshBarProps {
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
}

/** The refresh of a list or a page where no pull gesture exists: a button that turns into a spinner. */
export function RefreshBar({ refreshing, onRefresh, testID = 'refresh-bar' }: RefreshBarProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Actualiser"
      accessibilityState={{ busy: refreshing, disabled: refreshing }}
      disabled={refreshing}
      onPress={onRefresh}
      hitSlop={8}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
    >
      {refreshing ? (
        <ActivityIndicator testID={`${testID}-spinner`} color={ACCENT_CORAL} size="small" />
      ) : (
        <Feather name="refresh-cw" size={14} color={DARK_GREY_COLOR} />
      )}
      <Text style={styles.label}>{refreshing ? 'Actualisation…' : 'Actualiser'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    gap: 8,
  },
  pressed: { opacity: 0.6 },
  label: { fontFamily: FONT.MEDIUM, fontSize: 13, color: text },
});
