import { Pressable, StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { QuestionMarkIcon } from '../icons';

export interface TooltipHelpProps extends ViewProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The small round "?" beside a title, drawn rather than taken from an icon font that nothing else uses. */
export function TooltipHelp({ onPress, style, ...props }: TooltipHelpProps) {
  return (
    <Pressable
      testID="tooltip-help"
      accessibilityRole="button"
      accessibilityLabel="Aide"
      {...props}
      hitSlop={10}
      onPress={onPress}
      style={[styles.circle, style]}
    >
      <QuestionMarkIcon size={16} color="#c9c9c9" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 20,
    marginLeft: 15,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#c4c4c4',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2.75,
  },
});
