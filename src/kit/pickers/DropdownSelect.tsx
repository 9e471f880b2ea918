import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { FONT } from '../theme';
import { Container, Label } from './DatePicker';
import {
  DEFAULT_DROPDOWN_PLACEHOLDER,
  asText,
  type DropdownProps,
  type DropdownValue,
} from './Dropdown.types';

const PLACEHOLDER_VALUE = '';

/** Android and the web: the date field's box holding the native drop-down, its first entry the placeholder. */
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
    <Container disable={disable}>
      {label ? <Label>{label}</Label> : null}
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
    </Container>
  );
}

const styles = StyleSheet.create({
  pickerArea: { height: 32, justifyContent: 'center' },
  picker: { height: 32, borderWidth: 0, backgroundColor: 'transparent', fontFamily: FONT.SEMIBOLD },
});
