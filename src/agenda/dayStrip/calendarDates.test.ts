/*
 * Checks how days are generated as ISO texts of their last local millisecond, how such a text is
 * read back, and which days end up activated in collection and agenda mode. Most expectations are
 * date keys, which keeps them readable, while the generation cases compare the full texts. Those
 * texts assume French local time, where a day ends at 21:59:59.999Z in summer and 22:59:59.999Z in
 * winter. Months given to the Date constructor count from 0, so 5 is June.
 */
import {
  buildDayEntries,
  dayKeyOf,
  generateCalendarDates,
  monthLabelOf,
  weekdayCodeOf,
} from './calendarDates';

const activeKeys = (entries: { date: string; activated: boolean }[]) =>
  entries.filter((entry) => entry.activated).map((entry) => dayKeyOf(entry.date));

describe('generateCalendarDates', () => {
  it('gives the last local millisecond of each day, from the start day when asked, across a clock change', () => {
    // Clocks go back on 27 October 2024, so that day ends an hour later in UTC. Adding a fixed 24
    // hours per day would miss this.
    expect(generateCalendarDates(new Date(2024, 9, 25, 10), 4, true)).toEqual([
      '2024-10-25T21:59:59.999Z',
      '2024-10-26T21:59:59.999Z',
      '2024-10-27T22:59:59.999Z',
      '2024-10-28T22:59:59.999Z',
    ]);
    // Without the third argument the start day is left out: 20 June gives 21 and 22 June. The
    // strip relies on this when it adds days after its last one without repeating it.
    expect(generateCalendarDates('2024-06-20T21:59:59.999Z', 2)).toEqual([
      '2024-06-21T21:59:59.999Z',
      '2024-06-22T21:59:59.999Z',
    ]);
  });

  it('reads a day text back as its local day and weekday', () => {
    expect(dayKeyOf('2024-06-20T21:59:59.999Z')).toBe('2024-06-20');
    expect(weekdayCodeOf('2024-06-20T21:59:59.999Z')).toBe('THU');
    expect(monthLabelOf('2024-06-20T21:59:59.999Z')).toBe('JUIN 2024');
  });
});

describe('buildDayEntries in collection mode', () => {
  // Thursday 20 June 2024 at 10:00, 30 days shown.
  const start = new Date(2024, 5, 20, 10);
  const dates = generateCalendarDates(start, 30, true);
  const collect = (
    availableDays: ('MON' | 'TUE' | 'WED' | 'THU' | 'FRI' | 'SAT' | 'SUN')[],
    holidays: Date[] = [],
  ) => activeKeys(buildDayEntries(dates, { mode: 'collection', startDate: start, availableDays, holidays }));

  it('opens the start day and the 19 following only', () => {
    // The window runs from 20 June to 9 July. Wednesday 10 and Thursday 11 July are among the 30
    // days generated, but stay closed because they lie past it.
    expect(collect(['TUE', 'WED', 'THU'])).toEqual([
      '2024-06-20',
      '2024-06-25',
      '2024-06-26',
      '2024-06-27',
      '2024-07-02',
      '2024-07-03',
      '2024-07-04',
      '2024-07-09',
    ]);
  });

  it('skips holidays on an available weekday, and opens nothing without collection days', () => {
    expect(collect(['SUN'], [new Date(2024, 6, 14)])).toEqual(['2024-06-23', '2024-06-30', '2024-07-07']);
    // An empty list means no day at all, not a missing restriction.
    expect(collect([])).toEqual([]);
  });
});

describe('buildDayEntries in agenda mode', () => {
  const dates = generateCalendarDates(new Date(2024, 5, 14), 14, true);

  it('marks one-offs by their key and open weekly entries from their start day on', () => {
    const entries = buildDayEntries(dates, {
      mode: 'agenda',
      activatedDates: { '2024-06-18': { morning: { id: 'a', endedRecurring: false } } },
      activatedDays: { MON: { noon: { id: 'b', startDate: '2024-06-24' } } },
    });
    // The days run from 14 to 27 June and hold two Mondays. 17 June comes before the weekly
    // entry's start date and stays unmarked; 24 June is the start date itself and counts.
    expect(activeKeys(entries)).toEqual(['2024-06-18', '2024-06-24']);
  });
});
