import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { hitSlopFor } from '../a11y';
import { FONT } from '../theme';

export const BUTTON_GREEN = '#33cc99';
const DISABLED_GREY = '#dedede';
// Drawn height of a small button: its padding, its line and its border.
const SMALL_BUTTON_HEIGHT = 6 * 2 + 20 + 2;
const SMALL_BUTTON_HIT_SLOP = hitSlopFor({ height: SMALL_BUTTON_HEIGHT });
const ignorePress = () => undefined;

export interface ButtonProps {
  text?: string;
  description?: string;
  textColor?: string;
  backgroundColor?: string;
  onPress?: () => void;
  loading?: boolean;
  smallButton?: boolean;
  disabled?: boolean;
  outline?: boolean;
  white?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface Look {
  background: string;
  border: string;
  label: string;
}

/** Background: disabled, then outline, then white. Border: disabled, then white. */
function buttonLook({
  backgroundColor = BUTTON_GREEN,
  textColor,
  disabled,
  outline = false,
  white = false,
}: Pick<ButtonProps, 'backgroundColor' | 'textColor' | 'disabled' | 'outline' | 'white'>): Look {
  const background = disabled ? DISABLED_GREY : outline ? 'transparent' : white ? 'white' : backgroundColor;
  const border = disabled ? DISABLED_GREY : white ? 'white' : backgroundColor;
  const label = textColor ?? (outline ? BUTTON_GREEN : 'white');
  return { background, border, label };
}

export function Button({
  text,
  description,
  textColor,
  backgroundColor = BUTTON_GREEN,
  onPress,
  loading,
  smallButton,
  disabled,
  outline = false,
  white = false,
  style,
  textStyle,
  testID,
}: ButtonProps) {
  const look = buttonLook({ backgroundColor, textColor, disabled, outline, white });
  const spinnerColor = outline || white ? backgroundColor : '#ffffff';

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      // A loading button is busy, not disabled: on the web a disabled button drops the focus, and the
      // keyboard would lose its place at each submit. It takes no press all the same.
      aria-busy={Boolean(loading)}
      disabled={Boolean(disabled)}
      hitSlop={smallButton ? SMALL_BUTTON_HIT_SLOP : undefined}
      onPress={loading ? ignorePress : onPress}
      style={({ pressed }) => [
        styles.button,
        smallButton ? styles.small : styles.regular,
        { backgroundColor: look.background, borderColor: look.border },
        disabled && styles.disabled,
        pressed && styles.pressed,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator testID="button-loading" color={spinnerColor} style={styles.spinner} />
      ) : (
        <>
          <Text style={[styles.label, { color: look.label }, textStyle]}>{text}</Text>
          {description ? (
            <Text style={[styles.description, { color: look.label }]}>{description}</Text>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 30,
    borderWidth: 1,
    borderStyle: 'solid',
    alignItems: 'center',
    justifyContent: 'center',
    maxHeight: 45,
  },
  regular: { paddingVertical: 12, paddingHorizontal: 32 },
  small: { paddingVertical: 6, paddingHorizontal: 16 },
  disabled: { opacity: 0.3 },
  pressed: { opacity: 0.8 },
  label: { fontFamily: FONT.SEMIBOLD, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  description: { fontFamily: FONT.REGULAR, fontSize: 11, textAlign: 'center' },
  spinner: { width: 20, height: 20, paddingTop: 2 },
});
