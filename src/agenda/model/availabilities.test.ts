/*
 * Checks the pure functions on agenda records, from reading a date up to the lookup maps, with
 * fixed dates in 2024 so that weekdays are known. The cases build on one another: keys and slots
 * first, then new records and weekly occurrences, then merging, and last the maps that combine
 * them all. No rendering, storage or network is involved.
 */
import {
  createPunctualAvailibility,
  createRecurringAvailibility,
  getDayFromDate,
  getKeyFromDate,
  getNormalizedAvailabilities,
  getRecurringDateKeysFromAvailability,
  getSlotTypeFromAvailability,
  mergeAvailabilities,
  NO_CHANGES,
  type Availability,
} from './availabilities';

/**
 * A one-off on the morning of Monday 17 June 2024 unless overridden. The overrides are spread
 * last, so an explicit null or undefined `endDate` replaces the default day.
 */
const stored = (overrides: Partial<Availability> & Pick<Availability, 'id'>): Availability => ({
  __typename: 'Availability',
  startDate: '2024-06-17',
  endDate: '2024-06-17',
  startTime: '09:00',
  endTime: '12:00',
  recurring: [],
  type: 'PUNCTUAL',
  ...overrides,
});

describe('date keys and weekdays', () => {
  // The first text is 23:59:59.999 in Paris summer time, so still the 20th. The Sunday row covers
  // the one weekday whose number needs converting, from 0 in dayjs to 7 in the code table.
  // Unreadable input gives empty texts, not "Invalid Date".
  it.each([
    ['the end of a Paris day in UTC', '2024-06-20T21:59:59.999Z', '2024-06-20', 'THU'],
    ['a date key', '2024-06-23', '2024-06-23', 'SUN'],
    ['a local date', new Date(2024, 5, 17, 23, 30), '2024-06-17', 'MON'],
    ['an unreadable text', 'demain', '', ''],
  ])('%s', (_label, input, key, weekday) => {
    expect(getKeyFromDate(input)).toBe(key);
    expect(getDayFromDate(input)).toBe(weekday);
  });
});

describe('slots of records', () => {
  // The last row matches no slot's hours exactly and falls back to the morning, although it
  // overlaps noon as well.
  it.each([
    ['09:00', '12:00', 'morning'],
    ['12:00', '15:00', 'noon'],
    ['15:00', '18:00', 'afternoon'],
    ['18:00', '21:00', 'evening'],
    ['10:00', '13:00', 'morning'],
  ])('%s-%s is the %s', (startTime, endTime, slot) => {
    expect(getSlotTypeFromAvailability({ startTime, endTime })).toBe(slot);
  });

  it('builds one-offs and open-ended weekly entries named after their day and slot', () => {
    expect(createPunctualAvailibility('afternoon', '2024-06-17')).toEqual({
      id: '2024-06-17afternoon',
      startDate: '2024-06-17',
      endDate: '2024-06-17',
      type: 'PUNCTUAL',
      startTime: '15:00',
      endTime: '18:00',
      recurring: [],
    });
    const weekly = createRecurringAvailibility('evening', '2024-06-19');
    expect(weekly).toEqual({
      id: '2024-06-19evening',
      startDate: '2024-06-19',
      type: 'RECURRING',
      startTime: '18:00',
      endTime: '21:00',
      recurring: ['WED'],
    });
    // `toEqual` treats an undefined field like a missing one, so only this check proves that
    // `endDate` is absent.
    expect('endDate' in weekly).toBe(false);
  });
});

describe('occurrences of an ended weekly entry', () => {
  // From 3 June the steps are 10, 17 and 24 June. An end on the 23rd stops before the 24th, an end
  // on the 17th still includes that day, and an end before the start leaves the start day alone.
  it.each([
    ['ending on a later Sunday', '2024-06-23', ['2024-06-03', '2024-06-10', '2024-06-17']],
    ['ending on an occurrence', '2024-06-17', ['2024-06-03', '2024-06-10', '2024-06-17']],
    ['ending before its start', '2024-05-27', ['2024-06-03']],
  ])('from Monday 3 June 2024 %s', (_label, endDate, keys) => {
    expect(getRecurringDateKeysFromAvailability({ startDate: '2024-06-03', endDate })).toEqual(keys);
  });

  // Where clocks go back on 27 October 2024, adding 7 times 24 hours to midnight on the 21st would
  // land at 23:00 on the 27th and give the wrong key.
  it('steps whole days across the change to winter time', () => {
    expect(getRecurringDateKeysFromAvailability({ startDate: '2024-10-21', endDate: '2024-11-04' })).toEqual([
      '2024-10-21',
      '2024-10-28',
      '2024-11-04',
    ]);
  });

  it('stops at a bound for an end day centuries ahead', () => {
    const keys = getRecurringDateKeysFromAvailability({ startDate: '2024-06-03', endDate: '9999-12-31' });
    // The loop is capped at 20 × 53 = 1060 keys; without the cap this end day would yield over
    // 400,000 weeks.
    expect(keys.length).toBeLessThan(1200);
  });
});

describe('merging the unsaved changes', () => {
  const one = stored({ id: 'a' });
  const two = stored({ id: 'b', startDate: '2024-06-18', endDate: '2024-06-18' });

  it('gives the stored list back unchanged when nothing changed, and leaves it untouched', () => {
    const agenda = [one, two];
    expect(mergeAvailabilities(agenda, NO_CHANGES)).toEqual(agenda);
    const created = createPunctualAvailibility('noon', '2024-06-19');
    const changed = { ...two, endDate: '2024-06-30' };
    // An updated copy takes the place of its original, while created records go to the end. This
    // order matters because the lookup maps let later records win.
    expect(mergeAvailabilities(agenda, { created: [created], updated: [changed], deleted: [] })).toEqual([
      one,
      changed,
      created,
    ]);
    expect(agenda).toEqual([one, two]);
  });

  // Deleted ids are filtered out before updated copies are looked up, so an update cannot bring a
  // record back.
  it('drops a record both deleted and updated', () => {
    const merged = mergeAvailabilities([one, two], {
      created: [],
      updated: [{ ...one, endDate: '2024-07-01' }],
      deleted: [one],
    });
    expect(merged).toEqual([two]);
  });
});

describe('lookup maps', () => {
  // Four of these records compete for mornings. The weekly one falls on 10, 17 and 24 June: it
  // overrides `first` and `second` on the 17th because it comes later in the list, and loses the
  // 24th to `after` for the same reason. The noon record shares the 17th but keeps its own slot.
  it('keeps the later of two one-offs, or of a one-off and an ended weekly occurrence, per day and slot', () => {
    const maps = getNormalizedAvailabilities([
      stored({ id: 'first' }),
      stored({ id: 'second' }),
      stored({ id: 'noon', startTime: '12:00', endTime: '15:00' }),
      stored({ id: 'weekly-ended', type: 'RECURRING', startDate: '2024-06-10', endDate: '2024-06-24' }),
      stored({ id: 'after', startDate: '2024-06-24', endDate: '2024-06-24' }),
    ]);
    expect(maps.punctual['2024-06-17']).toEqual({
      morning: { id: 'weekly-ended', endedRecurring: true },
      noon: { id: 'noon', endedRecurring: false },
    });
    expect(maps.punctual['2024-06-10']).toEqual({ morning: { id: 'weekly-ended', endedRecurring: true } });
    expect(maps.punctual['2024-06-24']).toEqual({ morning: { id: 'after', endedRecurring: false } });
    expect(maps.recurring).toEqual({});
  });

  // Null, undefined and an empty text all count as no end day. `TUE` in the first record's
  // `recurring` list adds no Tuesday morning, since only the start day's weekday is used; 3 and 17
  // June are both Mondays, so the second replaces the first.
  it('files an open-ended weekly entry under its start weekday only, the later one winning', () => {
    const maps = getNormalizedAvailabilities([
      stored({
        id: 'june-3',
        type: 'RECURRING',
        startDate: '2024-06-03',
        endDate: null,
        recurring: ['MON', 'TUE'],
      }),
      stored({ id: 'june-17', type: 'RECURRING', startDate: '2024-06-17', endDate: undefined }),
      stored({
        id: 'june-4',
        type: 'RECURRING',
        startDate: '2024-06-04',
        endDate: '',
        startTime: '18:00',
        endTime: '21:00',
      }),
    ]);
    expect(maps.recurring).toEqual({
      MON: { morning: { id: 'june-17', startDate: '2024-06-17' } },
      TUE: { evening: { id: 'june-4', startDate: '2024-06-04' } },
    });
    expect(maps.punctual).toEqual({});
  });

  // An unreadable start gives an empty weekday, and the record is skipped rather than filed under
  // an empty key.
  it('skips records of other types and weekly entries whose start cannot be read', () => {
    const maps = getNormalizedAvailabilities([
      stored({ id: 'odd', type: 'DISABLED' }),
      stored({ id: 'bad', type: 'RECURRING', startDate: 'bientôt', endDate: null }),
    ]);
    expect(maps).toEqual({ punctual: {}, recurring: {} });
  });
});
