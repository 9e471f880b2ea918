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
  DatePicker,

  // The date field's parts, for other date fields (the theme has its own `ErrorText`).
} from './pickers';
