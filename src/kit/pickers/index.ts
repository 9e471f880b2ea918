export { Container, DatePicker, ErrorText, Label, Value, formatPickerDate } from './DatePicker';
export type { DateInput, DatePickerProps } from './DatePicker';
export type { PickerMode } from './DatePicker.types';
export { Dropdown } from './Dropdown';
export { DEFAULT_DROPDOWN_PLACEHOLDER } from './Dropdown.types';
export type { DropdownOption, DropdownProps, DropdownValue } from './Dropdown.types';
export { AbsoluteValidationBar, ValidationBar } from './ValidationBar';
export type { AbsoluteValidationBarProps, ValidationBarProps } from './ValidationBar';
export { days, months } from './frenchCalendar';
