// The agenda's records and the pure operations on them: keys, new records, merging the unsaved changes
// into the stored list, and the lookup maps that the day strip and the slot grid read.
import dayjs from 'dayjs';

import {
  AvailabilitySlotType,
  AvailabilityTime,
  AvailabilityType,
  WEEKDAY_CODES,
  type AvailabilityRecurring,
} from './enums';

/** One record of the agenda, as the server sends it and as the phone builds it. */
export interface Availability {
  __typename?: string;
  id: string;
  /** The day of a one-off; the first day of a weekly entry ("YYYY-MM-DD"). */
  startDate: string;
  /** The last day of an ended weekly entry; absent or null while it repeats without end. */
  endDate?: string | null;
  startTime: string;
  endTime: string;
  recurring: AvailabilityRecurring[];
  type: AvailabilityType;
}

/** The keeper's unsaved changes. */
export interface AvailabilityChanges {
  created: Availability[];
  updated: Availability[];
  deleted: Availability[];
}

export const NO_CHANGES: AvailabilityChanges = { created: [], updated: [], deleted: [] };

export interface PunctualEntry {
  id: string;
  /** An occurrence of a weekly entry that has an end day. */
  endedRecurring: boolean;
}

export interface RecurringEntry {
  id: string;
  startDate: string;
}

export type SlotEntries<Entry> = Partial<Record<AvailabilitySlotType, Entry>>;

export interface NormalizedAvailabilities {
  /** By date key: the one-offs and the occurrences of ended weekly entries. */
  punctual: Record<string, SlotEntries<PunctualEntry>>;
  /** By weekday code: the weekly entries without end day. */
  recurring: Partial<Record<AvailabilityRecurring, SlotEntries<RecurringEntry>>>;
}

export type DateInput = string | Date;

const DATE_KEY = 'YYYY-MM-DD';

/** The local "YYYY-MM-DD" of a date-time text, a date key or a date; empty when it cannot be read. */
export function getKeyFromDate(date: DateInput): string {
  const day = dayjs(date);
  return day.isValid() ? day.format(DATE_KEY) : '';
}

/** The weekday code of a date; empty when it cannot be read. */
export function getDayFromDate(date: DateInput): AvailabilityRecurring | '' {
  const day = dayjs(date);
  if (!day.isValid()) return '';
  return WEEKDAY_CODES[day.day() === 0 ? 7 : day.day()];
}

const SLOT_HOURS: Record<AvailabilitySlotType, { startTime: string; endTime: string }> = {
  [AvailabilitySlotType.MORNING]: { startTime: AvailabilityTime.NINE, endTime: AvailabilityTime.TWELVE },
  [AvailabilitySlotType.NOON]: { startTime: AvailabilityTime.TWELVE, endTime: AvailabilityTime.FIVETEEN },
  [AvailabilitySlotType.AFTERNOON]: {
    startTime: AvailabilityTime.FIVETEEN,
    endTime: AvailabilityTime.EIGHTEEN,
  },
  [AvailabilitySlotType.EVENING]: {
    startTime: AvailabilityTime.EIGHTEEN,
    endTime: AvailabilityTime.TWENTYONE,
  },
};

/** The slot whose hours the record has exactly; any other hours count as the morning. */
export function getSlotTypeFromAvailability({
  startTime,
  endTime,
}: Pick<Availability, 'startTime' | 'endTime'>): AvailabilitySlotType {
  const found = (Object.keys(SLOT_HOURS) as AvailabilitySlotType[]).find(
    (slot) => SLOT_HOURS[slot].startTime === startTime && SLOT_HOURS[slot].endTime === endTime,
  );
  return found ?? AvailabilitySlotType.MORNING;
}

function getAvailabilityTimesFromSlotType(slot: AvailabilitySlotType) {
  return { ...(SLOT_HOURS[slot] ?? SLOT_HOURS[AvailabilitySlotType.MORNING]) };
}

export function createPunctualAvailibility(slot: AvailabilitySlotType, day: string): Availability {
  return {
    id: `${day}${slot}`,
    startDate: day,
    endDate: day,
    type: AvailabilityType.PUNCTUAL,
    ...getAvailabilityTimesFromSlotType(slot),
    recurring: [],
  };
}

export function createRecurringAvailibility(
  slot: AvailabilitySlotType,
  day: string,
  end?: string,
): Availability {
  const weekday = getDayFromDate(day);
  return {
    id: `${day}${slot}`,
    startDate: day,
    // Absent, not null, while it repeats without end: an absent field is left out of the request.
    ...(end ? { endDate: end } : {}),
    type: AvailabilityType.RECURRING,
    ...getAvailabilityTimesFromSlotType(slot),
    recurring: weekday ? [weekday] : [],
  };
}

// A malformed end day far ahead must not stall the phone: twenty years of weeks is plenty.
const MAX_OCCURRENCES = 20 * 53;

/** The date keys of an ended weekly entry's occurrences; the start day always counts. */
export function getRecurringDateKeysFromAvailability({
  startDate,
  endDate,
}: Pick<Availability, 'startDate' | 'endDate'>): string[] {
  let day = dayjs(startDate).startOf('day');
  if (!day.isValid()) return [];
  const end = dayjs(endDate ?? undefined).startOf('day');
  const keys = [day.format(DATE_KEY)];
  for (day = day.add(7, 'day'); keys.length < MAX_OCCURRENCES && !day.isAfter(end); day = day.add(7, 'day')) {
    keys.push(day.format(DATE_KEY));
  }
  return keys;
}

/** The stored list without the deleted records, with the updated copies, then the created records. */
export function mergeAvailabilities(
  agenda: readonly Availability[],
  { created, updated, deleted }: AvailabilityChanges,
): Availability[] {
  const deletedIds = new Set(deleted.map((record) => record.id));
  return [
    ...agenda
      .filter((record) => !deletedIds.has(record.id))
      .map((record) => updated.find((copy) => copy.id === record.id) ?? record),
    ...created,
  ];
}

/** The lookup maps of a list; later records win over earlier ones for the same day or weekday and slot. */
export function getNormalizedAvailabilities(list: readonly Availability[]): NormalizedAvailabilities {
  const punctual: NormalizedAvailabilities['punctual'] = {};
  const recurring: NormalizedAvailabilities['recurring'] = {};
  const markDay = (key: string, slot: AvailabilitySlotType, entry: PunctualEntry) => {
    punctual[key] = { ...punctual[key], [slot]: entry };
  };

  for (const record of list) {
    const slot = getSlotTypeFromAvailability(record);
    if (record.type === AvailabilityType.PUNCTUAL) {
      markDay(record.startDate, slot, { id: record.id, endedRecurring: false });
    } else if (record.type === AvailabilityType.RECURRING && record.endDate) {
      for (const key of getRecurringDateKeysFromAvailability(record)) {
        markDay(key, slot, { id: record.id, endedRecurring: true });
      }
    } else if (record.type === AvailabilityType.RECURRING) {
      // Only the weekday of its start day counts, whatever its `recurring` list says.
      const weekday = getDayFromDate(record.startDate);
      if (!weekday) continue;
      recurring[weekday] = { ...recurring[weekday], [slot]: { id: record.id, startDate: record.startDate } };
    }
  }
  return { punctual, recurring };
}
