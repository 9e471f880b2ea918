import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import { FONT, text } from '@/kit/theme';

const IDLE = '#e6e6e6';

export interface EventLineProps {
  title?: string;
  description?: string;
  date: string;
  isFirst: boolean;
  isLast: boolean;
  color?: string;
}

/** One event of the timeline: its day and hour, a disc on the line, and what happened. */
export function EventLine({ title, description, date, isFirst, isLast, color }: EventLineProps) {
  const when = dayjs(date);
  const tint = isFirst && color ? color : IDLE;
  return (
    <View style={styles.row} testID="event-line">
      <View style={styles.when}>
        <Text style={styles.day}>{when.isValid() ? when.format('DD/MM/YYYY') : ''}</Text>
        <Text style={styles.hour}>{when.isValid() ? when.format('HH:mm') : ''}</Text>
      </View>
      <View style={styles.track}>
        <View testID="event-disc" style={[styles.disc, { backgroundColor: tint }]} />
        {isLast ? null : (
          <View testID="event-connector" style={[styles.connector, { backgroundColor: tint }]} />
        )}
      </View>
      <View style={styles.what}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 64 },
  when: { width: 78 },
  day: { fontFamily: FONT.SEMIBOLD, fontSize: 11, color: text },
  hour: { fontFamily: FONT.REGULAR, fontSize: 11, color: text },
  track: { width: 24, alignItems: 'center' },
  disc: { width: 12, height: 12, borderRadius: 6, marginTop: 3 },
  connector: { width: 2, flex: 1, marginVertical: 2 },
  what: { flex: 1, paddingBottom: 14 },
  title: { fontFamily: FONT.SEMIBOLD, fontSize: 13, color: text },
  description: { fontFamily: FONT.REGULAR, fontSize: 12, lineHeight: 17, color: text },
});
