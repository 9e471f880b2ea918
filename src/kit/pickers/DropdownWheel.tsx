import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';

import { Input } from '../controls/Input';
import { DownModal } from '../modals/DownModal';
import {
  DEFAULT_DROPDOWN_PLACEHOLDER,
  asText,
  type DropdownProps,
  type DropdownValue,
} from './Dropdown.types';

/** iOS: a field that opens a sheet with the wheel picker. */
export function DropdownWheel<T extends DropdownValue>({
  label,
  value,
  options,
  onChange,
  placeholder,
  disable,
  containerStyle,
  inputStyle,
  children,
  testID = 'dropdown',
}: DropdownProps<T>) {
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => option.value === value);

  return (
    <>
      <Input
        label={label}
        value={chosen?.text ?? ''}
        placeholder={placeholder}
        disable={disable}
        onPress={() => {
          if (!disable) setOpen(true);
        }}
        containerStyle={containerStyle}
        inputStyle={inputStyle}
        testID={testID}
        otherProps={{ editable: false }}
      >
        {children}
      </Input>
      <DownModal
        open={open}
        accessibilityLabel={label || placeholder || DEFAULT_DROPDOWN_PLACEHOLDER}
        testID="dropdown-sheet"
      >
        <Picker
          testID={`${testID}-picker`}
          selectedValue={asText(value)}
          onValueChange={(_selected, index) => {
            const option = options[index];
            if (!option) return;
            setOpen(false);
            onChange?.(option.value);
          }}
        >
          {options.map((option) => (
            <Picker.Item key={asText(option.value)} label={option.text} value={asText(option.value)} />
          ))}
        </Picker>
      </DownModal>
    </>
  );
}
