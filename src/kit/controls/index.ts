export { Autocomplete, AutocompleteElement, ContentText, ContentTitle } from './Autocomplete';
export type { AutocompleteItem, InputChoice } from './Autocomplete';
export { BUTTON_GREEN, Button, buttonLook } from './Button';
export type { ButtonProps } from './Button';
export { Card, CardMissingData } from './Card';
export type { CardMissingDataProps, CardProps } from './Card';
export { INPUT_BLUR_DELAY_MS, Input, caretHiddenFor } from './Input';
export type { InputProps, InputValue } from './Input';
