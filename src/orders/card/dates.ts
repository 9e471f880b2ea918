import dayjs from 'dayjs';

/** Anything a date can be made from: a date, an ISO date text or a date's text form. */
export type DateLike = Date | string | number;

const toDate = (value: DateLike | null | undefined) => {
  if (value === null || value === undefined || value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
};

/** 9h30, 14h, 8h05, 0h: the local hour without its leading zero, then the minutes unless they are 00. */
export function convertDateToHoursMinutes(value: DateLike | null | undefined): string {
  const date = toDate(value);
  if (!date) return '';
  const hours = String(date.hour());
  const minutes = date.format('mm');
  return minutes === '00' ? `${hours}h` : `${hours}h${minutes}`;
}

const LONG_FORM: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  day: '2-digit',
  month: 'long',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
};
const LONG_FORM_SHAPE =
  /^[a-z]+[\s]{1}[\d]{2}[\s]{1}[a-zûé]+[\s]{1}[\d]{4}[\s]{1}[à]{1}[\s]{1}[\d]{2}[:]{1}[\d]{2}$/;

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/**
 * "Lundi 03 Juin - 14h30" from the device's French long form "lundi 03 juin 2024 à 14:30"; a long form of
 * any other shape is returned as the device wrote it.
 */
export function formatDateToDisplayableStringWithoutYear(value: DateLike | null | undefined): string {
  const date = toDate(value);
  if (!date) return '';
  const long = date.toDate().toLocaleString('fr-fr', LONG_FORM);
  const words = long.split(' ');
  if (words.length !== 6 || !LONG_FORM_SHAPE.test(long)) return long;
  const [weekday, day, month, , , time] = words;
  return [capitalised(weekday), day, capitalised(month), '-', time.replace(':', 'h')].join(' ');
}

/** The day of `day` at the hour and minutes of `time`, in local time, seconds at zero. */
export function buildDateForMutation(day: Date, time: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes(), 0, 0);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The holding date as the day it names in UTC, whatever the phone's time zone. */
export function holdingDay(maxHoldingDate: string | null | undefined): string | null {
  if (!maxHoldingDate) return null;
  const date = new Date(maxHoldingDate);
  if (Number.isNaN(date.getTime())) return null;
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}
