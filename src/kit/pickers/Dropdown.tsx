// Every platform but iOS draws the native drop-down.
export { DropdownSelect as Dropdown } from './DropdownSelect';
