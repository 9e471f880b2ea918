import Feather from '@expo/vector-icons/Feather';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONT, text } from '@/kit/theme';
import { STATUSES_AT_HOME } from '@/scanning';
import { cardStyles } from '../lists/TrackingMenu.styles';

const MAX_NUMBER = 23;
const SHOWN_OF_LONG_NUMBER = 20;

/** Up to 23 characters a parcel number shows whole; longer, its first 20 and "...". */
export const headNumber = (parcelNo: string) =>
  parcelNo.length > MAX_NUMBER ? `${parcelNo.slice(0, SHOWN_OF_LONG_NUMBER)}...` : parcelNo;

export interface CardAccordionProps {
  title: string;
  parcelNo?: string | null;
  status?: string | null;
  loading?: boolean;
  children?: ReactNode;
}

/** A white card that folds its content under a title, opened and closed from its chevron. */
export function CardAccordion({ title, parcelNo, status, loading = false, children }: CardAccordionProps) {
  const [open, setOpen] = useState(false);
  const showNumber = !!parcelNo && !!status && STATUSES_AT_HOME.includes(status as never);
  return (
    <View style={[styles.card, cardStyles]} testID="card-accordion">
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.end}>
          {showNumber ? (
            <Text style={styles.number} testID="card-accordion-parcel-number">
              {headNumber(parcelNo)}
            </Text>
          ) : null}
          <Pressable
            testID="card-accordion-toggle"
            accessibilityRole="button"
            accessibilityLabel={open ? `Replier ${title}` : `Déplier ${title}`}
            accessibilityState={{ expanded: open, disabled: loading, busy: loading }}
            disabled={loading}
            hitSlop={10}
            onPress={() => setOpen((value) => !value)}
            style={styles.chevron}
          >
            {loading ? (
              <ActivityIndicator color="grey" testID="card-accordion-loading" />
            ) : (
              <Feather name={open ? 'chevron-up' : 'chevron-down'} size={24} color={text} />
            )}
          </Pressable>
        </View>
      </View>
      {open ? (
        <ScrollView nestedScrollEnabled style={styles.content} testID="card-accordion-content">
          {children}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 14,
    marginTop: 20,
    maxHeight: 480,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 },
  title: { fontFamily: FONT.SEMIBOLD, fontSize: 15, color: text },
  end: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  number: { fontFamily: FONT.REGULAR, fontSize: 11, color: text, marginRight: 8, flexShrink: 1 },
  chevron: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  content: { marginTop: 16 },
});
