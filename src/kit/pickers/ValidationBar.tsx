import { useContext } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BUTTON_GREEN, Button } from '../controls/Button';

export interface ValidationBarProps extends ViewProps {
  onCancel?: () => void;
  onValidate?: () => void;
  color?: string;
  inverse?: boolean;
  loading?: boolean;
  disabled?: boolean;
  validateText?: string;
}

/** The rounded "Annuler" / validate bar at the bottom of sheets and screens. */
export function ValidationBar({
  onCancel,
  onValidate,
  color,
  inverse = false,
  loading = false,
  disabled = false,
  validateText,
  style,
  ...props
}: ValidationBarProps) {
  const buttonColor = color ?? BUTTON_GREEN;
  // Keeps clear of the home indicator; without a safe-area provider above it there is no inset to keep.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={{ paddingBottom: insets?.bottom ?? 0 }}>
      <View
        {...props}
        style={[styles.bar, { backgroundColor: inverse ? (color ?? 'white') : 'white' }, style]}
      >
        <Button
          testID="validation-bar-cancel"
          text="Annuler"
          outline={!inverse}
          backgroundColor={buttonColor}
          onPress={onCancel}
          style={styles.half}
        />
        <Button
          testID="validation-bar-validate"
          text={validateText || 'Enregistrer'}
          white={inverse}
          backgroundColor={buttonColor}
          textColor={inverse ? buttonColor : 'white'}
          loading={loading}
          disabled={disabled}
          onPress={onValidate}
          style={styles.half}
        />
      </View>
    </View>
  );
}

export interface AbsoluteValidationBarProps extends ValidationBarProps {
  bottom?: number;
}

/** A validation bar laid over the screen, `bottom` px above its bottom edge. */
export function AbsoluteValidationBar({ bottom, ...props }: AbsoluteValidationBarProps) {
  return (
    <View testID="absolute-validation-bar" style={[styles.absolute, { bottom: bottom || 32 }]}>
      <ValidationBar {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: '#f0f0f0',
    paddingVertical: 5,
    paddingHorizontal: 10,
  },
  // Both halves pad alike: the share of the width goes to the labels, so that each half gets as much.
  half: { flex: 1, marginHorizontal: 5, paddingHorizontal: 8 },
  absolute: { position: 'absolute', left: 32, right: 32 },
});
