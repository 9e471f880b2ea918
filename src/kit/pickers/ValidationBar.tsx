import { StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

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
  return (
    <SafeAreaView edges={['bottom']}>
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
          style={[styles.half, styles.noSidePadding]}
        />
      </View>
    </SafeAreaView>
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
  half: { flex: 1, marginHorizontal: 5 },
  noSidePadding: { paddingLeft: 0, paddingRight: 0 },
  absolute: { position: 'absolute', left: 32, right: 32 },
});
