import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FONT, LIGHT_CORAIL } from '@/kit/theme';

export interface HeaderTooltipProps {
  text: string;
  iconName: keyof typeof Feather.glyphMap;
  iconColor?: string;
  onPress?: () => void;
}

/** The small coral pill that the header can show just left of the picture. */
export function HeaderTooltip({ text, iconName, iconColor = 'black', onPress }: HeaderTooltipProps) {
  return (
    <Pressable
      testID="header-tooltip"
      accessibilityRole="button"
      accessibilityLabel={text}
      hitSlop={10}
      onPress={onPress}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{text}</Text>
      <Feather name={iconName} size={16} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 0,
    right: 55,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LIGHT_CORAIL,
    borderRadius: 15,
    paddingVertical: 4,
    paddingLeft: 12,
    paddingRight: 6,
  },
  pressed: { opacity: 0.8 },
  text: { fontFamily: FONT.SEMIBOLD, fontSize: 12, color: 'white', marginRight: 4 },
});
