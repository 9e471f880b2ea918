/* eslint-disable @typescript-eslint/no-redeclare -- each table and the union of its values share one name */
import dayjs from 'dayjs';

import type { Meeting } from '@/scanning';
import { convertDateToHoursMinutes } from './dates';

/** Who comes to the keeper's home: a neighbour dropping a parcel, or a carrier collecting one. */
export const MeetingType = { DROPOFF: 'DROPOFF', COLLECT: 'COLLECT' } as const;
export type MeetingType = (typeof MeetingType)[keyof typeof MeetingType];

/** Who cancels a meeting; the app always sends KEEPER. */
export const MeetingCancelledBy = { KEEPER: 'KEEPER', ADMIN: 'ADMIN', FINAL_CLIENT: 'FINAL_CLIENT' } as const;
export type MeetingCancelledBy = (typeof MeetingCancelledBy)[keyof typeof MeetingCancelledBy];

export type MeetingLine = Pick<Meeting, 'eventStart' | 'eventEnd' | 'type'>;

/** The badge's second line: "📆  05/06 à 14h" for a drop-off, "🚛  05/06 entre 9h et 12h30" for a collection. */
export function getNextMeetingText(meeting: MeetingLine | null | undefined): string | null {
  if (!meeting) return null;
  const start = dayjs(meeting.eventStart);
  if (!start.isValid()) return null;
  const date = start.format('DD/MM');
  const from = convertDateToHoursMinutes(meeting.eventStart);
  switch (meeting.type) {
    case MeetingType.DROPOFF:
      return `📆  ${date} à ${from}`;
    case MeetingType.COLLECT:
      return `🚛  ${date} entre ${from} et ${convertDateToHoursMinutes(meeting.eventEnd)}`;
    default:
      return null;
  }
}
