// What the rest of the app uses of the agenda.
export { HorizontalCalendar } from './dayStrip/HorizontalCalendar';
// The agenda's records, and its query for the screens that read or empty the cached agenda.
