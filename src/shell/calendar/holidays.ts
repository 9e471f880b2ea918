// French public holidays, computed for any year: eight fixed dates and three that follow Easter.

/** Month (1-12) and day of the holidays that fall on the same date every year. */
const FIXED_HOLIDAYS: readonly (readonly [month: number, day: number])[] = [
  [1, 1], // Jour de l'an
  [5, 1], // Fête du travail
  [5, 8], // Victoire 1945
  [7, 14], // Fête nationale
  [8, 15], // Assomption
  [11, 1], // Toussaint
  [11, 11], // Armistice
  [12, 25], // Noël
];

/** Days after Easter Sunday: Easter Monday, Ascension, Whit Monday. */
const EASTER_OFFSETS = [1, 39, 50] as const;

/** Easter Sunday of a Gregorian year (anonymous Gregorian algorithm), as a local midnight. */
export function easterSunday(year: number): Date {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return new Date(year, month - 1, day);
}

/** The eleven public holidays of a year, each the local midnight of its day, in calendar order. */
export function frenchPublicHolidays(year: number): Date[] {
  const easter = easterSunday(year);
  const movable = EASTER_OFFSETS.map(
    (offset) => new Date(year, easter.getMonth(), easter.getDate() + offset),
  );
  const fixed = FIXED_HOLIDAYS.map(([month, day]) => new Date(year, month - 1, day));
  return [...fixed, ...movable].sort((x, y) => x.getTime() - y.getTime());
}

/** The holidays of the year of `from` and of the `years - 1` following years (two by default). */
export function frenchPublicHolidaysFrom(from: Date, years = 2): Date[] {
  const first = from.getFullYear();
  return Array.from({ length: years }, (_, index) => frenchPublicHolidays(first + index)).flat();
}

/** Whether `date` falls, in local time, on a French public holiday. */
export function isFrenchPublicHoliday(date: Date): boolean {
  return frenchPublicHolidays(date.getFullYear()).some(
    (holiday) => holiday.getMonth() === date.getMonth() && holiday.getDate() === date.getDate(),
  );
}
