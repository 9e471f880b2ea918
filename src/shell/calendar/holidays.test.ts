import {
  easterSunday,
  frenchPublicHolidays,
  frenchPublicHolidaysFrom,
  isFrenchPublicHoliday,
} from './holidays';

const key = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('French public holidays', () => {
  it.each([
    // year, Easter Sunday, Easter Monday, Ascension, Whit Monday
    [2024, '2024-03-31', '2024-04-01', '2024-05-09', '2024-05-20'],
    [2025, '2025-04-20', '2025-04-21', '2025-05-29', '2025-06-09'],
    [2026, '2026-04-05', '2026-04-06', '2026-05-14', '2026-05-25'],
    [2027, '2027-03-28', '2027-03-29', '2027-05-06', '2027-05-17'],
    [2038, '2038-04-25', '2038-04-26', '2038-06-03', '2038-06-14'],
  ])(
    '%i: Easter %s, then Easter Monday, Ascension and Whit Monday',
    (year, easter, monday, ascension, whit) => {
      expect(key(easterSunday(year))).toBe(easter);
      expect(frenchPublicHolidays(year).map(key)).toEqual(expect.arrayContaining([monday, ascension, whit]));
    },
  );

  it('gives the eleven days of a year at local midnight, in calendar order', () => {
    const holidays = frenchPublicHolidays(2025);
    expect(holidays.map(key)).toEqual([
      '2025-01-01',
      '2025-04-21',
      '2025-05-01',
      '2025-05-08',
      '2025-05-29',
      '2025-06-09',
      '2025-07-14',
      '2025-08-15',
      '2025-11-01',
      '2025-11-11',
      '2025-12-25',
    ]);
    expect(holidays.every((day) => day.getHours() === 0 && day.getMinutes() === 0)).toBe(true);
  });

  it('covers the years after 2025 and a window across the new year', () => {
    expect(frenchPublicHolidaysFrom(new Date(2026, 11, 20)).map(key)).toEqual(
      expect.arrayContaining(['2026-12-25', '2027-01-01']),
    );
  });

  it.each([
    [new Date(2025, 10, 1, 23, 30), true],
    [new Date(2025, 10, 2, 0, 0), false],
    [new Date(2031, 6, 14, 12, 0), true],
    [new Date(2024, 3, 1, 8, 0), true],
    [new Date(2024, 3, 2, 8, 0), false],
  ])('%s is a holiday: %s', (date, expected) => {
    expect(isFrenchPublicHoliday(date)).toBe(expected);
  });
});
