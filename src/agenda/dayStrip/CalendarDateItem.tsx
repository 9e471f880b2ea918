import { StyleSheet, Text, View } from 'react-native';

import { TouchableScale } from '@/kit/page';
import { COLOR, FONT } from '@/kit/theme';

import { dayKeyOf, spokenDayOf, weekdayShortName } from './calendarDates';

export interface CalendarDateItemProps {
  /** The day, as the ISO text of its last local millisecond. */
  date: string;
  selected: boolean;
  activated: boolean;
  /** Collection mode: days that are not activated are grey and ignore presses, and no dot is drawn. */
  disableInactive?: boolean;
  onPress: (date: string) => void;
}

const DAY_WIDTH = 44;

/** One day of the strip: its weekday and number on a capsule, green when selected. */
export function CalendarDateItem({
  date,
  selected,
  activated,
  disableInactive = false,
  onPress,
}: CalendarDateItemProps) {
  const inactive = disableInactive && !activated;
  const color = selected ? COLOR.WHITE : disableInactive && activated ? COLOR.BLACK : COLOR.GREY;
  const dotColor = !activated ? 'transparent' : selected ? COLOR.WHITE : COLOR.GREY;

  const content = (
    <View style={[styles.capsule, selected && styles.selected]}>
      {/* The space keeps the weekday and the number apart where the texts are read as one. */}
      <Text style={[styles.weekday, { color }]}>{`${weekdayShortName(date)} `}</Text>
      <Text style={[styles.number, { color }]}>{new Date(date).getDate()}</Text>
      {!disableInactive && (
        <View testID="calendar-day-dot" style={[styles.dot, { backgroundColor: dotColor }]} />
      )}
    </View>
  );
  // One day of the strip is chosen at a time, as a radio button of a group.
  const a11y = {
    testID: `calendar-day-${dayKeyOf(date)}`,
    accessibilityRole: 'radio' as const,
    // Starts with what the capsule shows, so that a person speaking its text reaches it.
    accessibilityLabel: `${weekdayShortName(date)} ${new Date(date).getDate()}, ${spokenDayOf(date)}`,
    'aria-checked': selected,
    'aria-disabled': inactive,
  };

  if (inactive) {
    return (
      <View {...a11y} accessible style={styles.item}>
        {content}
      </View>
    );
  }
  return (
    <TouchableScale {...a11y} onPress={() => onPress(date)} style={styles.item}>
      {content}
    </TouchableScale>
  );
}

const styles = StyleSheet.create({
  // Its own width, not the touchable's default share of the row (which left the button zero wide on the web).
  item: { width: DAY_WIDTH, marginHorizontal: 2, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  capsule: {
    width: DAY_WIDTH,
    minHeight: 64,
    borderRadius: DAY_WIDTH / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    backgroundColor: 'transparent',
  },
  selected: { backgroundColor: COLOR.GREEN },
  weekday: { fontFamily: FONT.REGULAR, fontSize: 12, lineHeight: 16 },
  number: { fontFamily: FONT.BOLD, fontSize: 15, lineHeight: 20 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 4 },
});
