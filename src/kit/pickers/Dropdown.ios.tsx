export { DropdownWheel as Dropdown } from './DropdownWheel';
