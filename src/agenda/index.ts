// What the rest of the app uses of the agenda.
export { HorizontalCalendar } from './dayStrip/HorizontalCalendar';
export type { HorizontalCalendarProps } from './dayStrip/HorizontalCalendar';
export { CalendarDateItem } from './dayStrip/CalendarDateItem';
export type { CalendarDateItemProps } from './dayStrip/CalendarDateItem';
export { generateCalendarDates } from './dayStrip/calendarDates';
export type { ActivatedDates, ActivatedDays } from './dayStrip/calendarDates';
// The agenda's records, and its query for the screens that read or empty the cached agenda.
export { getAgenda } from './data/documents';
export type { AgendaData } from './data/documents';
export type { Availability, AvailabilityChanges, NormalizedAvailabilities } from './model/availabilities';
