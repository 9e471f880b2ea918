import 'dayjs/locale/fr';

import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ViewToken } from 'react-native';

import { List } from '@/kit/list';
import { DARK_GREY_COLOR, FONT } from '@/kit/theme';
import type { AvailabilityRecurring } from '@/scanning';

import { CalendarDateItem } from './CalendarDateItem';
import {
  buildDayEntries,
  generateCalendarDates,
  monthLabelOf,
  type ActivatedDates,
  type ActivatedDays,
  type DayEntry,
  type DayInput,
} from './calendarDates';

export interface HorizontalCalendarProps {
  /** First day of the strip and, in collection mode, start of the window; today when absent. */
  startDate?: DayInput;
  /** Weekdays on which a day may be chosen; giving it selects collection mode. */
  availableDays?: readonly AvailabilityRecurring[];
  /** Collection mode: days that cannot be chosen. */
  holidays?: readonly DayInput[];
  /** Agenda mode: days that hold a one-off availability, by date key. */
  activatedDates?: ActivatedDates;
  /** Agenda mode: open-ended weekly availabilities, by weekday code. */
  activatedDays?: ActivatedDays;
  /** Receives the selected day as the ISO text of its last local millisecond. */
  onDateSelected: (day: string) => void;
}

const INITIAL_DAYS = 90;
const MORE_DAYS = 60;
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * A sideways strip of days under the month it shows. In agenda mode every day can be chosen and days that
 * hold an availability carry a dot; in collection mode only the window's collection weekdays that are not
 * holidays can be chosen, and the first of them is chosen at once.
 */
export function HorizontalCalendar({
  startDate,
  availableDays,
  holidays,
  activatedDates,
  activatedDays,
  onDateSelected,
}: HorizontalCalendarProps) {
  const [openedAt] = useState(() => new Date());
  const [dates, setDates] = useState(() => generateCalendarDates(startDate ?? openedAt, INITIAL_DAYS, true));
  const [firstVisible, setFirstVisible] = useState<string | null>(null);
  const collection = availableDays !== undefined;

  // Owners often build these lists inline: compare them by content so a re-render keeps the entries.
  const windowStart = dayjs(startDate ?? openedAt).valueOf();
  const availableKey = (availableDays ?? []).join(',');
  const holidayKey = (holidays ?? []).map((day) => dayjs(day).valueOf()).join(',');
  const entries = useMemo<DayEntry[]>(
    () =>
      collection
        ? buildDayEntries(dates, {
            mode: 'collection',
            startDate: windowStart,
            availableDays: availableKey ? (availableKey.split(',') as AvailabilityRecurring[]) : [],
            holidays: holidayKey ? holidayKey.split(',').map((time) => new Date(Number(time))) : [],
          })
        : buildDayEntries(dates, { mode: 'agenda', activatedDates, activatedDays }),
    [collection, dates, windowStart, availableKey, holidayKey, activatedDates, activatedDays],
  );

  const firstDay = dates[0];
  const firstSelection = collection ? (entries.find((entry) => entry.activated)?.date ?? null) : firstDay;
  // The keeper's choice holds until the first selection itself moves (other collection days, say).
  const [choice, setChoice] = useState<{ date: string; basis: string | null } | null>(null);
  const selected = choice && choice.basis === firstSelection ? choice.date : firstSelection;

  // The owner learns a day without any tap. The latest callback is kept aside: an owner that passes a new
  // callback on each render must not have the keeper's choice replaced by the first day again.
  const report = useRef(onDateSelected);
  useEffect(() => {
    report.current = onDateSelected;
  }, [onDateSelected]);
  useEffect(() => {
    report.current(firstSelection ?? firstDay);
  }, [firstSelection, firstDay]);

  // The strip itself holds the rule too: in collection mode only an activated day becomes the choice.
  const choosable = useMemo(
    () => new Set(entries.filter((entry) => !collection || entry.activated).map((entry) => entry.date)),
    [entries, collection],
  );
  const onPressDay = useCallback(
    (date: string) => {
      if (!choosable.has(date)) return;
      setChoice({ date, basis: firstSelection });
      report.current(date);
    },
    [choosable, firstSelection],
  );

  const onEndReached = useCallback(() => {
    setDates((current) => [...current, ...generateCalendarDates(current[current.length - 1], MORE_DAYS)]);
  }, []);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<DayEntry>[] }) => {
      const first = viewableItems.find((token) => token.isViewable)?.item;
      if (first) setFirstVisible(first.date);
    },
    [],
  );

  return (
    <View style={styles.container}>
      <Text testID="calendar-month" style={styles.month}>
        {monthLabelOf(firstVisible ?? firstDay)}
      </Text>
      <List
        testID="calendar-strip"
        horizontal
        data={entries}
        extraData={selected}
        keyExtractor={(entry) => entry.date}
        renderItem={({ item }) => (
          <CalendarDateItem
            date={item.date}
            selected={item.date === selected}
            activated={item.activated}
            disableInactive={collection}
            onPress={onPressDay}
          />
        )}
        showsHorizontalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { minHeight: 96 },
  month: { fontFamily: FONT.MEDIUM, fontSize: 12, lineHeight: 18, color: DARK_GREY_COLOR, marginBottom: 8 },
});
