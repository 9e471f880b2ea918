/*
 * Checks the slot tap cycle, the 24-hour rule and what a given day shows, without drawing
 * anything. The helpers replay what the selector does: merge the agenda with the pending changes,
 * read the slot's state, apply a tap and feed the result into the next one. Dates are fixed around
 * Monday 17 June 2024, and "now" is passed in, so the results do not depend on when the tests run.
 */
import {
  getNormalizedAvailabilities,
  mergeAvailabilities,
  NO_CHANGES,
  type Availability,
  type AvailabilityChanges,
} from '../model/availabilities';
import type { AvailabilitySlotType } from '../model/enums';
import {
  applySlotTap,
  getAvailabilityTypeAndIdForSlot,
  getDayAvailability,
  type SlotState,
} from './tapCycle';

// Monday 17 June 2024, 10:00 in Paris.
const NOW = new Date(2024, 5, 17, 10, 0);
/**
 * The last instant of the day, read in local time because the string has no offset, then written
 * in UTC. In Paris in June, 2024-06-19 gives 2024-06-19T21:59:59.999Z.
 */
const endOfDay = (key: string) => new Date(`${key}T23:59:59.999`).toISOString();

/**
 * Builds a record as the server would hold it. A one-off ends on its start day and a weekly entry
 * has no end; the default hours are those of the morning slot. Overrides are spread last, so they
 * win over these defaults.
 */
const stored = (overrides: Partial<Availability> & Pick<Availability, 'id' | 'type' | 'startDate'>) => ({
  __typename: 'Availability',
  endDate: overrides.type === 'PUNCTUAL' ? overrides.startDate : null,
  startTime: '09:00',
  endTime: '12:00',
  recurring: [],
  ...overrides,
});

/**
 * One state is noted per tap, read after it, including after a refused tap. The changes are those
 * left by the last accepted tap.
 */
interface Cycle {
  states: SlotState[];
  changes: AvailabilityChanges;
  refusals: number;
}

/** Taps one slot of one day again and again, each time on what the grid shows. */
function tapRepeatedly(
  agenda: Availability[],
  dayKey: string,
  taps: number,
  slot: AvailabilitySlotType = 'morning',
  now = NOW,
): Cycle {
  const day = endOfDay(dayKey);
  let changes = NO_CHANGES;
  let refusals = 0;
  // Worked out afresh at each call, since both the state and the id can change with every tap.
  const stateOf = () =>
    getAvailabilityTypeAndIdForSlot(
      getDayAvailability(getNormalizedAvailabilities(mergeAvailabilities(agenda, changes)), day),
      slot,
    );
  const states: SlotState[] = [];
  for (let tap = 0; tap < taps; tap += 1) {
    const { availabilityType, id } = stateOf();
    const result = applySlotTap({ agenda, changes, slot, state: availabilityType, id, day, now });
    // A refused result leaves the changes as they were, so the next tap starts from the same
    // state.
    if (result.refused) refusals += 1;
    else changes = result.changes;
    states.push(stateOf().availabilityType);
  }
  return { states, changes, refusals };
}

/**
 * Shortens a record to type, id and end date, with ∞ for no end: a weekly entry gives
 * "RECURRING:srv-2:∞".
 */
const ids = (records: Availability[]) =>
  records.map((record) => `${record.type}:${record.id}:${record.endDate ?? '∞'}`);
const summary = ({ created, updated, deleted }: AvailabilityChanges) => ({
  created: ids(created),
  updated: ids(updated),
  deleted: ids(deleted),
});

/**
 * Three records for the same morning slot on a Wednesday. WEEKLY_BEFORE starts on 5 June, two
 * weeks earlier, so 19 June falls on one of its repeats and not on its first day.
 */
const ONE_OFF = stored({ id: 'srv-1', type: 'PUNCTUAL', startDate: '2024-06-19' });
const WEEKLY_FROM_D = stored({ id: 'srv-2', type: 'RECURRING', startDate: '2024-06-19' });
const WEEKLY_BEFORE = stored({ id: 'srv-3', type: 'RECURRING', startDate: '2024-06-05' });

// Each row gives the stored agenda, the state after each of four taps, and the pending changes
// after the first, second and third. A stored one-off comes back at the third tap by dropping its
// deletion, so nothing is left to save. A weekly entry is deleted when tapped on its first day,
// but when it started earlier it is updated to end on 18 June, which keeps its past weeks.
describe('the tap cycle on Wednesday 19 June, two days ahead', () => {
  it.each([
    [
      'nothing stored',
      [],
      ['PUNCTUAL', 'RECURRING', 'DISABLED', 'PUNCTUAL'],
      [
        { created: ['PUNCTUAL:2024-06-19morning:2024-06-19'], updated: [], deleted: [] },
        { created: ['RECURRING:2024-06-19morning:∞'], updated: [], deleted: [] },
        { created: [], updated: [], deleted: [] },
      ],
    ],
    [
      'a stored one-off',
      [ONE_OFF],
      ['RECURRING', 'DISABLED', 'PUNCTUAL', 'RECURRING'],
      [
        { created: ['RECURRING:2024-06-19morning:∞'], updated: [], deleted: ['PUNCTUAL:srv-1:2024-06-19'] },
        { created: [], updated: [], deleted: ['PUNCTUAL:srv-1:2024-06-19'] },
        { created: [], updated: [], deleted: [] },
      ],
    ],
    [
      'a stored weekly entry starting that day',
      [WEEKLY_FROM_D],
      ['DISABLED', 'PUNCTUAL', 'RECURRING', 'DISABLED'],
      [
        { created: [], updated: [], deleted: ['RECURRING:srv-2:∞'] },
        { created: ['PUNCTUAL:2024-06-19morning:2024-06-19'], updated: [], deleted: ['RECURRING:srv-2:∞'] },
        { created: ['RECURRING:2024-06-19morning:∞'], updated: [], deleted: ['RECURRING:srv-2:∞'] },
      ],
    ],
    [
      'a stored weekly entry started two weeks before',
      [WEEKLY_BEFORE],
      ['DISABLED', 'PUNCTUAL', 'RECURRING', 'DISABLED'],
      [
        { created: [], updated: ['RECURRING:srv-3:2024-06-18'], deleted: [] },
        {
          created: ['PUNCTUAL:2024-06-19morning:2024-06-19'],
          updated: ['RECURRING:srv-3:2024-06-18'],
          deleted: [],
        },
        { created: ['RECURRING:2024-06-19morning:∞'], updated: ['RECURRING:srv-3:2024-06-18'], deleted: [] },
      ],
    ],
  ])('%s', (_label, agenda, states, changes) => {
    expect(tapRepeatedly(agenda, '2024-06-19', 4).states).toEqual(states);
    // Every step is replayed from the untouched agenda: index 0 makes one tap, index 2 makes
    // three.
    changes.forEach((expected, index) => {
      expect(summary(tapRepeatedly(agenda, '2024-06-19', index + 1).changes)).toEqual(expected);
    });
  });

  // Two taps on 19 June leave a new weekly entry with the id 2024-06-19morning. Tapping it on 26
  // June sets its end to 25 June, and it stays in created because the server does not hold it yet.
  it('cuts a weekly entry made in these changes the day before a later day it is tapped on', () => {
    const first = tapRepeatedly([], '2024-06-19', 2);
    const day = endOfDay('2024-06-26');
    const result = applySlotTap({
      agenda: [],
      changes: first.changes,
      slot: 'morning',
      state: 'RECURRING',
      id: '2024-06-19morning',
      day,
      now: NOW,
    });
    // A refusal would put true here and fail the comparison; the test on refused also lets the
    // compiler accept result.changes.
    expect(result.refused || summary(result.changes)).toEqual({
      created: ['RECURRING:2024-06-19morning:2024-06-25'],
      updated: [],
      deleted: [],
    });
  });

  // Both records cover the morning of 19 June. The first tap deletes the weekly one and leaves the
  // one-off out of the changes.
  it('acts on the weekly entry where a stored one-off shares its day and slot', () => {
    const cycle = tapRepeatedly([ONE_OFF, WEEKLY_FROM_D], '2024-06-19', 1);
    expect(summary(cycle.changes)).toEqual({ created: [], updated: [], deleted: ['RECURRING:srv-2:∞'] });
    // The one-off shows once the weekly entry is gone.
    expect(cycle.states).toEqual(['PUNCTUAL']);
  });

  // An id may name a record that is no longer there; the tap then counts as accepted and the
  // changes come out equal to those given.
  it('changes nothing for an id matching no record', () => {
    const result = applySlotTap({
      agenda: [],
      changes: NO_CHANGES,
      slot: 'noon',
      state: 'RECURRING',
      id: 'gone',
      day: endOfDay('2024-06-19'),
      now: NOW,
    });
    expect(result).toEqual({ refused: false, changes: NO_CHANGES });
  });
});

// The last column is the number of refusals after one tap. Removing a stored entry is refused for
// today and tomorrow and accepted from 19 June on, while filling an empty slot is accepted even
// today.
describe('the 24-hour rule, today being Monday 17 June 2024', () => {
  it.each([
    [
      'a stored one-off tomorrow',
      [stored({ id: 's', type: 'PUNCTUAL', startDate: '2024-06-18' })],
      '2024-06-18',
      1,
    ],
    [
      'a stored one-off today',
      [stored({ id: 's', type: 'PUNCTUAL', startDate: '2024-06-17' })],
      '2024-06-17',
      1,
    ],
    [
      'a stored one-off the day after tomorrow',
      [stored({ id: 's', type: 'PUNCTUAL', startDate: '2024-06-19' })],
      '2024-06-19',
      0,
    ],
    [
      'a stored weekly entry on its first day, tomorrow',
      [stored({ id: 's', type: 'RECURRING', startDate: '2024-06-18' })],
      '2024-06-18',
      1,
    ],
    [
      'a stored weekly entry on its first day, in two days',
      [stored({ id: 's', type: 'RECURRING', startDate: '2024-06-19' })],
      '2024-06-19',
      0,
    ],
    ['an empty slot today', [], '2024-06-17', 0],
  ])('%s', (_label, agenda, day, refusals) => {
    const cycle = tapRepeatedly(agenda, day, 1);
    expect(cycle.refusals).toBe(refusals);
    // Compared by identity: after a refusal the very same object must still be in place.
    if (refusals) expect(cycle.changes).toBe(NO_CHANGES);
  });

  // The entry began two weeks ago, so the tap ends it on 16 June and leaves its first day alone.
  // That is accepted even though the day tapped is today.
  it('ends a weekly entry stored from 3 June the day before today, without refusal', () => {
    const agenda = [stored({ id: 's', type: 'RECURRING', startDate: '2024-06-03' })];
    const cycle = tapRepeatedly(agenda, '2024-06-17', 1);
    expect(cycle).toMatchObject({ refusals: 0, states: ['DISABLED'] });
    expect(summary(cycle.changes)).toEqual({ created: [], updated: ['RECURRING:s:2024-06-16'], deleted: [] });
  });

  it('undoes a pending deletion of a stored one-off tomorrow, and refuses nothing made on the phone', () => {
    const agenda = [stored({ id: 's', type: 'PUNCTUAL', startDate: '2024-06-18' })];
    // Tapped as if on 15 June, three days ahead, because with NOW the removal itself would be
    // refused. It leaves a deletion of the stored one-off and a new weekly entry in its place.
    const removed = tapRepeatedly(agenda, '2024-06-18', 1, 'morning', new Date(2024, 5, 15, 10));
    expect(summary(removed.changes).deleted).toEqual(['PUNCTUAL:s:2024-06-18']);
    // Two more taps, now with tomorrow too close: weekly made here goes, then the deletion is undone.
    let changes = removed.changes;
    // The id goes with the weekly entry only, as an empty slot has none. The first tap drops the
    // created entry, the second drops the deletion, and the three lists end up empty.
    for (const state of ['RECURRING', 'DISABLED'] as const) {
      const result = applySlotTap({
        agenda,
        changes,
        slot: 'morning',
        state,
        id: state === 'RECURRING' ? '2024-06-18morning' : undefined,
        day: endOfDay('2024-06-18'),
        now: NOW,
      });
      expect(result.refused).toBe(false);
      if (!result.refused) changes = result.changes;
    }
    expect(changes).toEqual({ created: [], updated: [], deleted: [] });
  });
});

describe('what a day shows', () => {
  // 17 June, 24 June and 1 July 2024 are all Mondays, so the weekday alone would match each time:
  // only the start date keeps the entry off the first. The one-off runs from 12:00 to 15:00 and so
  // shows at noon, without touching the morning.
  it('shows an open-ended weekly entry from its start day on, not the week before', () => {
    const maps = getNormalizedAvailabilities([
      stored({ id: 'w', type: 'RECURRING', startDate: '2024-06-24' }),
      stored({ id: 'p', type: 'PUNCTUAL', startDate: '2024-06-17', startTime: '12:00', endTime: '15:00' }),
    ]);
    const thisMonday = getDayAvailability(maps, endOfDay('2024-06-17'));
    expect(getAvailabilityTypeAndIdForSlot(thisMonday, 'morning')).toEqual({ availabilityType: 'DISABLED' });
    expect(getAvailabilityTypeAndIdForSlot(thisMonday, 'noon')).toEqual({
      availabilityType: 'PUNCTUAL',
      id: 'p',
    });
    // A week after the start, the entry shows with its own id, since a weekly entry is one record
    // for all its weeks.
    const nextMonday = getDayAvailability(maps, endOfDay('2024-07-01'));
    expect(getAvailabilityTypeAndIdForSlot(nextMonday, 'morning')).toEqual({
      availabilityType: 'RECURRING',
      id: 'w',
    });
  });
});
