import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type DropdownValue = string | number;

interface DropdownOption<T extends DropdownValue = DropdownValue> {
  value: T;
  text: string;
}

export interface DropdownProps<T extends DropdownValue = DropdownValue> {
  label?: string;
  value?: T | null;
  options: DropdownOption<T>[];
  onChange?: (value: T) => void;
  placeholder?: string;
  disable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

export const DEFAULT_DROPDOWN_PLACEHOLDER = 'Faites un choix';

/** Entries carry their value as text, so a number and its text select the same entry. */
export const asText = (value: DropdownValue | null | undefined) => (value == null ? '' : String(value));
