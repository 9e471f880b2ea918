// What a tap on a slot does to the unsaved changes: empty, then this day only, then every week, then empty.
import dayjs from 'dayjs';

import {
  createPunctualAvailibility,
  createRecurringAvailibility,
  getDayFromDate,
  getKeyFromDate,
  getSlotTypeFromAvailability,
  type Availability,
  type AvailabilityChanges,
  type DateInput,
  type NormalizedAvailabilities,
  type PunctualEntry,
  type RecurringEntry,
  type SlotEntries,
} from '../model/availabilities';
import { AvailabilityType, type AvailabilitySlotType } from '../model/enums';

/** What the grid shows for one day. */
export interface DayAvailability {
  punctual?: SlotEntries<PunctualEntry>;
  /** The weekly entries that apply to the day (started on or before it), by slot. */
  recurring?: SlotEntries<RecurringEntry>;
}

export type SlotState = typeof AvailabilityType.PUNCTUAL | typeof AvailabilityType.RECURRING | 'DISABLED';

export interface SlotStateAndId {
  availabilityType: SlotState;
  id?: string;
}

export function getDayAvailability(maps: NormalizedAvailabilities, day: DateInput): DayAvailability {
  const key = getKeyFromDate(day);
  const weekday = getDayFromDate(day);
  const weekly = weekday ? maps.recurring[weekday] : undefined;
  let recurring: SlotEntries<RecurringEntry> | undefined;
  if (weekly) {
    recurring = {};
    for (const [slot, entry] of Object.entries(weekly) as [AvailabilitySlotType, RecurringEntry][]) {
      if (getKeyFromDate(entry.startDate) <= key) recurring[slot] = entry;
    }
  }
  return { punctual: maps.punctual[key], recurring };
}

export function getAvailabilityTypeAndIdForSlot(
  day: DayAvailability,
  slot: AvailabilitySlotType,
): SlotStateAndId {
  const weekly = day.recurring?.[slot];
  if (weekly) return { availabilityType: AvailabilityType.RECURRING, id: weekly.id };
  const single = day.punctual?.[slot];
  if (single) {
    return {
      availabilityType: single.endedRecurring ? AvailabilityType.RECURRING : AvailabilityType.PUNCTUAL,
      id: single.id,
    };
  }
  return { availabilityType: AvailabilityType.DISABLED };
}

/** Today and tomorrow are too close for the keeper to take back what the server holds. */
function isTooClose(day: DateInput, now: Date): boolean {
  return getKeyFromDate(day) <= getKeyFromDate(dayjs(now).add(1, 'day').toDate());
}

export interface SlotTap {
  /** The stored agenda. */
  agenda: readonly Availability[];
  changes: AvailabilityChanges;
  slot: AvailabilitySlotType;
  state: SlotState;
  id?: string;
  /** The selected day, as the day strip reports it. */
  day: DateInput;
  now: Date;
}

export type SlotTapResult = { refused: true } | { refused: false; changes: AvailabilityChanges };

const dayBefore = (key: string) => dayjs(key).subtract(1, 'day').format('YYYY-MM-DD');

/** The pending changes after a tap, or a refusal by the 24-hour rule. */
export function applySlotTap({ agenda, changes, slot, state, id, day, now }: SlotTap): SlotTapResult {
  const key = getKeyFromDate(day);
  let created = [...changes.created];
  let updated = [...changes.updated];
  const deleted = [...changes.deleted];
  const refused = { refused: true } as const;
  const done = () => ({ refused: false as const, changes: { created, updated, deleted } });
  const startsBefore = (record: Availability) => getKeyFromDate(record.startDate) < key;

  if (state === AvailabilityType.DISABLED) {
    const undone = deleted.findIndex(
      (record) =>
        record.type === AvailabilityType.PUNCTUAL &&
        record.startDate === key &&
        getSlotTypeFromAvailability(record) === slot,
    );
    if (undone >= 0) deleted.splice(undone, 1);
    else created.push(createPunctualAvailibility(slot, key));
    return done();
  }

  const made = created.find((record) => record.id === id);
  if (state === AvailabilityType.PUNCTUAL) {
    if (made) {
      created = created.filter((record) => record.id !== id);
      const storedWeekly = agenda.some(
        (record) => record.id === id && record.type === AvailabilityType.RECURRING,
      );
      if (!storedWeekly) created.push(createRecurringAvailibility(slot, key));
      return done();
    }
    if (isTooClose(day, now)) return refused;
    const storedOneOff = agenda.find((record) => record.id === id);
    if (storedOneOff) {
      deleted.push(storedOneOff);
      created.push(createRecurringAvailibility(slot, key));
    }
    return done();
  }

  // A weekly entry: cut it the day before, or remove it on its first day.
  if (made) {
    created = created.filter((record) => record.id !== id);
    if (startsBefore(made)) created.push({ ...made, endDate: dayBefore(key) });
    return done();
  }
  const storedWeekly = agenda.find((record) => record.id === id);
  if (!storedWeekly) return done();
  if (startsBefore(storedWeekly)) {
    updated = updated.filter((record) => record.id !== id);
    updated.push({ ...storedWeekly, endDate: dayBefore(key) });
    return done();
  }
  if (isTooClose(day, now)) return refused;
  updated = updated.filter((record) => record.id !== id);
  deleted.push({ ...storedWeekly });
  return done();
}

export const hasChanges = ({ created, updated, deleted }: AvailabilityChanges) =>
  created.length + updated.length + deleted.length > 0;
