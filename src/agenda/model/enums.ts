// The agenda's enumerations: tables of the server's strings, each with a type of the same name.
/* eslint-disable @typescript-eslint/no-redeclare */
import type { AvailabilityRecurring } from '@/scanning';

export type { AvailabilityRecurring };

/** The four daily slots; a record built on the phone is named after its slot. */
export const AvailabilitySlotType = {
  MORNING: 'morning',
  NOON: 'noon',
  AFTERNOON: 'afternoon',
  EVENING: 'evening',
} as const;
export type AvailabilitySlotType = (typeof AvailabilitySlotType)[keyof typeof AvailabilitySlotType];

export const AvailabilityTime = {
  NINE: '09:00',
  TWELVE: '12:00',
  // The server's own spelling.
  FIVETEEN: '15:00',
  EIGHTEEN: '18:00',
  TWENTYONE: '21:00',
} as const;
export type AvailabilityTime = (typeof AvailabilityTime)[keyof typeof AvailabilityTime];

export const AvailabilityType = {
  PUNCTUAL: 'PUNCTUAL',
  RECURRING: 'RECURRING',
  /** The state of an empty slot; never stored nor sent. */
  DISABLED: 'DISABLED',
} as const;
export type AvailabilityType = (typeof AvailabilityType)[keyof typeof AvailabilityType];

/** Weekday codes by ISO weekday, Monday (1) to Sunday (7). */
export const WEEKDAY_CODES: Readonly<Record<number, AvailabilityRecurring>> = {
  1: 'MON',
  2: 'TUE',
  3: 'WED',
  4: 'THU',
  5: 'FRI',
  6: 'SAT',
  7: 'SUN',
};
