// The kit's public surface: screens import from here.
export * from './theme';
export * from './page';
export * from './controls';
export * from './modals';
export * from './notifications';
export * from './validation';
export * from './toast';
export * from './list';
export * from './a11y';
export {
  AbsoluteValidationBar,
  DEFAULT_DROPDOWN_PLACEHOLDER,
  DatePicker,
  Dropdown,
  ValidationBar,
  days,
  formatPickerDate,
  months,
  // The date field's parts, for other date fields (the theme has its own `ErrorText`).
  Container as DateContainer,
  ErrorText as DateErrorText,
  Label as DateLabel,
  Value as DateValue,
} from './pickers';
export type {
  AbsoluteValidationBarProps,
  DateInput,
  DatePickerProps,
  DropdownOption,
  DropdownProps,
  DropdownValue,
  ValidationBarProps,
} from './pickers';
