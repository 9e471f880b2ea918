export type { AutocompleteItem } from './Autocomplete';
export { BUTTON_GREEN, Button } from './Button';
export type { ButtonProps } from './Button';
export { Card, CardMissingData } from './Card';
export { Input } from './Input';
export type { InputValue } from './Input';
