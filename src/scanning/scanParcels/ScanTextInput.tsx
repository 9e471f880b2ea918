import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { TouchableScale } from '@/kit/page';
import { CORAIL, green } from '@/kit/theme';

export interface ScanTextInputProps extends Pick<
  TextInputProps,
  'keyboardType' | 'spellCheck' | 'autoCapitalize' | 'maxLength'
> {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  onPress?: () => void;
  loading: boolean;
  iconName?: ComponentProps<typeof Ionicons>['name'];
  autoFocus?: boolean;
}

const FIELD_BACKGROUND = 'rgba(84, 83, 83, 0.95)';

/** The dark field in which a parcel number is typed, with its check button once something is typed. */
export function ScanTextInput({
  value,
  placeholder,
  onChangeText,
  onPress,
  loading,
  iconName,
  keyboardType,
  spellCheck,
  autoCapitalize,
  maxLength,
  autoFocus = false,
}: ScanTextInputProps) {
  const [focused, setFocused] = useState(false);
  const showAction = onPress !== undefined && value !== '';

  return (
    <View style={[styles.row, { borderColor: focused ? green : 'transparent' }]} testID="scan-text-input">
      <TextInput
        testID="input-scan-parcel-number"
        accessibilityLabel={placeholder}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#9b9b9b"
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType={keyboardType}
        spellCheck={spellCheck}
        autoCorrect={false}
        autoCapitalize={autoCapitalize}
        maxLength={maxLength}
        autoFocus={autoFocus}
        style={styles.field}
      />
      {showAction ? (
        <TouchableScale
          testID="button-scan-parcel-number"
          accessibilityLabel="Vérifier le numéro de colis"
          accessibilityState={{ busy: loading }}
          hitSlop={7}
          onPress={loading ? () => undefined : onPress}
          style={styles.actionTouch}
        >
          <View style={styles.action}>
            {loading ? (
              <ActivityIndicator size={22} color={CORAIL} testID="scan-text-input-loading" />
            ) : iconName ? (
              <Ionicons name={iconName} size={22} color={green} />
            ) : null}
          </View>
        </TouchableScale>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    backgroundColor: FIELD_BACKGROUND,
    paddingLeft: 16,
    paddingRight: 5,
  },
  field: { flex: 1, height: 41, color: 'white', fontSize: 15, paddingVertical: 0 },
  actionTouch: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  action: {
    width: 31,
    height: 31,
    borderRadius: 15.5,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
