import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View } from 'react-native';

import { FONT, m, s } from '../theme';
import {
  DEFAULT_DROPDOWN_PLACEHOLDER,
  asText,
  type DropdownProps,
  type DropdownValue,
} from './Dropdown.types';

const PLACEHOLDER_VALUE = '';

/** Android and the web: a box holding the native drop-down, its first entry the placeholder. */
export function DropdownSelect<T extends DropdownValue>({
  label,
  value,
  options,
  onChange,
  placeholder,
  disable,
  testID = 'dropdown',
}: DropdownProps<T>) {
  return (
    <View style={[styles.box, disable && styles.disabled]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.pickerArea}>
        <Picker
          testID={`${testID}-picker`}
          mode="dropdown"
          enabled={!disable}
          selectedValue={asText(value)}
          accessibilityLabel={label}
          onValueChange={(_selected, index) => {
            // The placeholder carries no value.
            const option = options[index - 1];
            if (option) onChange?.(option.value);
          }}
          style={styles.picker}
        >
          <Picker.Item label={placeholder || DEFAULT_DROPDOWN_PLACEHOLDER} value={PLACEHOLDER_VALUE} />
          {options.map((option) => (
            <Picker.Item key={asText(option.value)} label={option.text} value={asText(option.value)} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    width: '100%',
    borderWidth: 1,
    borderColor: '#DFDFDF',
    borderRadius: 6,
    paddingVertical: s,
    paddingHorizontal: m,
    marginBottom: 16,
  },
  disabled: { opacity: 0.4 },
  label: { fontFamily: FONT.BOLD, fontSize: 11, color: '#9a9a9a' },
  pickerArea: { height: 32, justifyContent: 'center' },
  picker: { height: 32, borderWidth: 0, backgroundColor: 'transparent', fontFamily: FONT.SEMIBOLD },
});
