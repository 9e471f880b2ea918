import 'dayjs/locale/fr';

import dayjs from 'dayjs';

import type { AvailabilityRecurring } from '@/scanning';

/** Anything a day can be read from: a date, an ISO date-time text, a "YYYY-MM-DD" key or epoch milliseconds. */
export type DayInput = Date | string | number;

/**
 * The one-off map of the agenda: date key to its slots. Only the keys are read here, so any map of that
 * shape serves (the agenda's normalised availabilities among them).
 */
export type ActivatedDates = Readonly<Record<string, unknown>>;

/** The open-ended weekly map of the agenda: weekday code to its slots, each with the day it starts. */
export type ActivatedDays = Readonly<
  Partial<
    Record<string, Readonly<Record<string, { readonly id?: string; readonly startDate: string } | undefined>>>
  >
>;

/** Day codes by `Date.getDay()` position: Sunday first, as the server lists them. */
const WEEKDAY_CODES: readonly AvailabilityRecurring[] = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

/** Two-letter French weekday names by `Date.getDay()` position. */
const WEEKDAY_SHORT_NAMES = ['Di', 'Lu', 'Ma', 'Me', 'Je', 'Ve', 'Sa'] as const;

/** "YYYY-MM-DD" of the local calendar day. */
export function dayKeyOf(day: DayInput): string {
  return dayjs(day).format('YYYY-MM-DD');
}

export function weekdayCodeOf(day: DayInput): AvailabilityRecurring {
  return WEEKDAY_CODES[dayjs(day).day()];
}

export function weekdayShortName(day: DayInput): string {
  return WEEKDAY_SHORT_NAMES[dayjs(day).day()];
}

/**
 * `count` consecutive days, each the ISO text (UTC) of the last millisecond of its local day. The first is
 * the start's own day when `includeStart`, else the day after; the time of day stays 23:59:59.999 local
 * time across daylight-saving changes.
 */
export function generateCalendarDates(start: DayInput, count: number, includeStart = false): string[] {
  const first = dayjs(start)
    .endOf('day')
    .add(includeStart ? 0 : 1, 'day');
  return Array.from({ length: Math.max(0, count) }, (_, index) =>
    first.add(index, 'day').endOf('day').toISOString(),
  );
}

/** How many days from the start date a collection day may lie (the start day and the 19 following). */
const COLLECTION_WINDOW_DAYS = 20;

export interface DayEntry {
  date: string;
  activated: boolean;
}

export type DayEntryRule =
  | { mode: 'agenda'; activatedDates?: ActivatedDates; activatedDays?: ActivatedDays }
  | {
      mode: 'collection';
      startDate: DayInput;
      availableDays: readonly AvailabilityRecurring[];
      holidays: readonly DayInput[];
    };

/** Marks each day of the strip: the agenda's days that hold something, or the collection days one may pick. */
export function buildDayEntries(dates: readonly string[], rule: DayEntryRule): DayEntry[] {
  if (rule.mode === 'agenda') {
    const { activatedDates = {}, activatedDays = {} } = rule;
    return dates.map((date) => {
      const key = dayKeyOf(date);
      const weekly = activatedDays[weekdayCodeOf(date)] ?? {};
      const weeklyStarted = Object.values(weekly).some(
        (slot) => slot !== undefined && dayKeyOf(slot.startDate) <= key,
      );
      return { date, activated: key in activatedDates || weeklyStarted };
    });
  }
  const windowEnd = dayjs(rule.startDate).add(COLLECTION_WINDOW_DAYS, 'day').valueOf();
  const holidayKeys = new Set(rule.holidays.map(dayKeyOf));
  const available = new Set(rule.availableDays);
  return dates.map((date) => ({
    date,
    activated:
      dayjs(date).valueOf() <= windowEnd &&
      available.has(weekdayCodeOf(date)) &&
      !holidayKeys.has(dayKeyOf(date)),
  }));
}

/** "JUIN 2024": the French month and year of a day, in capitals. */
export function monthLabelOf(day: DayInput): string {
  return dayjs(day).locale('fr').format('MMMM YYYY').toUpperCase();
}

/** "jeudi 20 juin 2024": how a day is read aloud. */
export function spokenDayOf(day: DayInput): string {
  return dayjs(day).locale('fr').format('dddd D MMMM YYYY');
}
