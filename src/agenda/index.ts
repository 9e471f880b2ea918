// What the rest of the app uses of the agenda.
export { HorizontalCalendar } from './dayStrip/HorizontalCalendar';
export type { HorizontalCalendarProps } from './dayStrip/HorizontalCalendar';
export { CalendarDateItem } from './dayStrip/CalendarDateItem';
export type { CalendarDateItemProps } from './dayStrip/CalendarDateItem';
export { generateCalendarDates } from './dayStrip/calendarDates';
export type { ActivatedDates, ActivatedDays } from './dayStrip/calendarDates';
