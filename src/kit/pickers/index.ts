export { DatePicker } from './DatePicker';
export { Dropdown } from './Dropdown';
export { AbsoluteValidationBar, ValidationBar } from './ValidationBar';
export { months } from './frenchCalendar';
