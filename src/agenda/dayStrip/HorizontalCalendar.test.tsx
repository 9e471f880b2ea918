/*
 * Renders the strip of days and checks which day is highlighted and which days its owner is told
 * of, before and after taps. Cases that pass no available days run in agenda mode, where every day
 * can be chosen; the others run in collection mode, where weekdays, holidays and the window
 * decide. The expected days are compared as local date keys, so they depend on the local time zone
 * of the run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { dayKeyOf } from './calendarDates';
import { HorizontalCalendar } from './HorizontalCalendar';

const day = (key: string) => screen.getByTestId(`calendar-day-${key}`);
const isSelected = (key: string) => day(key).props.accessibilityState?.selected === true;
/**
 * Keeps every call in order, so comparing the whole list also shows that no further day was
 * reported.
 */
const reportedKeys = (onDateSelected: jest.Mock) => onDateSelected.mock.calls.map(([date]) => dayKeyOf(date));

// Thursday 20 June 2024 at 10:00.
const THURSDAY = new Date(2024, 5, 20, 10);

describe('HorizontalCalendar', () => {
  it('agenda mode: selects the first day, reports it at once and lets every day be chosen', () => {
    const onDateSelected = jest.fn();
    render(<HorizontalCalendar startDate={THURSDAY} onDateSelected={onDateSelected} />);

    // Nothing was tapped yet: the strip reports its first selection from an effect after mounting.
    expect(reportedKeys(onDateSelected)).toEqual(['2024-06-20']);
    expect(isSelected('2024-06-20')).toBe(true);
    expect(screen.getByTestId('calendar-month')).toHaveTextContent('JUIN 2024');

    fireEvent.press(day('2024-06-22'));
    expect(isSelected('2024-06-22')).toBe(true);
    // The owner gets the day's last local millisecond as ISO text, not its key; at UTC+2, 22 June
    // ends at 21:59:59.999Z.
    expect(onDateSelected).toHaveBeenLastCalledWith('2024-06-22T21:59:59.999Z');
  });

  // From Thursday 20 June the first MON or WED is Monday 24. From Sunday 23 June that Monday is a
  // holiday and Tuesday is not picked, which leaves Wednesday 26.
  it.each([
    ['from a Thursday, the next Monday', THURSDAY, [], '2024-06-24'],
    [
      'from a Sunday, the Wednesday after a Monday holiday',
      new Date(2024, 5, 23, 10),
      [new Date(2024, 5, 24)],
      '2024-06-26',
    ],
  ])('collection mode with MON and WED picks, %s', (_case, startDate, holidays, expected) => {
    const onDateSelected = jest.fn();
    render(
      <HorizontalCalendar
        startDate={startDate}
        availableDays={['MON', 'WED']}
        holidays={holidays}
        onDateSelected={onDateSelected}
      />,
    );
    expect(reportedKeys(onDateSelected)).toEqual([expected]);
    expect(isSelected(expected)).toBe(true);
  });

  it('collection mode ignores taps on days that cannot be chosen', () => {
    const onDateSelected = jest.fn();
    render(
      <HorizontalCalendar startDate={THURSDAY} availableDays={['MON']} onDateSelected={onDateSelected} />,
    );
    // 21 June is a Friday, outside the MON pick, so the press must add nothing to the initial
    // report of Monday 24.
    fireEvent.press(day('2024-06-21'));
    expect(day('2024-06-21').props.accessibilityState).toEqual({ selected: false, disabled: true });
    expect(reportedKeys(onDateSelected)).toEqual(['2024-06-24']);
  });

  it('collection mode with no day to choose highlights none and reports the start day', () => {
    const onDateSelected = jest.fn();
    // An empty list still selects collection mode; only an absent one means agenda mode. With no
    // activated day the selection is null, and the report falls back to the first day of the
    // strip.
    render(<HorizontalCalendar startDate={THURSDAY} availableDays={[]} onDateSelected={onDateSelected} />);
    expect(reportedKeys(onDateSelected)).toEqual(['2024-06-20']);
    expect(isSelected('2024-06-20')).toBe(false);
  });

  it('keeps the chosen day when its owner re-renders with new lists and a new callback', () => {
    // Gains one value per drawing of the owner, so its last element is the day the owner holds
    // now.
    const stored: string[] = [];
    // Each report sets state, which draws the owner again with new arrays and a new callback. The
    // strip compares the lists by content and keeps the callback in a ref; otherwise the choice of
    // 22 June could fall back to Friday 21.
    function Owner() {
      const [chosen, setChosen] = useState('');
      stored.push(chosen);
      return (
        <HorizontalCalendar
          startDate={THURSDAY}
          availableDays={['FRI', 'SAT']}
          holidays={[]}
          onDateSelected={(date) => setChosen(date)}
        />
      );
    }
    render(<Owner />);
    expect(dayKeyOf(stored[stored.length - 1])).toBe('2024-06-21');
    fireEvent.press(day('2024-06-22'));
    expect(dayKeyOf(stored[stored.length - 1])).toBe('2024-06-22');
    expect(isSelected('2024-06-22')).toBe(true);
  });
});
