/*
 * Two stateless rows for React Native screens: a white-card checklist line and a coloured strip
 * with a warning triangle and a message. What they show comes from their props alone, and both
 * take their look from the one style sheet at the end. The checklist line swaps its title for a
 * spinner while loading, and the strip picks its colour from two flags.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { CheckListPin } from '@/kit/icons';
import { DARK_GREY_COLOR, FONT, text as TEXT_COLOR, WHITE_CARD } from '@/kit/theme';

export interface CardChecklistProps {
  title: string;
  /**
   * Drives the pin, the fading and the strike-through together; left out, it counts as false.
   */
  completed?: boolean;
  /**
   * Replaces the title with the spinner. The pin and the fading still follow `completed`
   * meanwhile.
   */
  loading?: boolean;
  testID?: string;
}

/** A checklist row in a white card: done rows are faded and struck through. */
export function CardChecklist({ title, completed = false, loading = false, testID }: CardChecklistProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.row, completed && styles.faded]}>
        <CheckListPin completed={completed} />
        {loading ? (
          <ActivityIndicator color={DARK_GREY_COLOR} style={styles.spinner} accessibilityLabel="Chargement" />
        ) : (
          <Text style={[styles.title, completed && styles.struck]} numberOfLines={2}>
            {title}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The other View props, such as `testID`, pass through to the outer View. `style` is taken apart
 * and merged last, so a caller can override even the background.
 */
export interface SmallCardMissingDataProps extends ViewProps {
  text: string;
  warning?: boolean;
  error?: boolean;
}

/** A small coloured row that says what blocks; it cannot be pressed. */
export function SmallCardMissingData({ text, warning, error, style, ...props }: SmallCardMissingDataProps) {
  // `error` wins over `warning`: with both set the row is red, with neither it is dark grey.
  const background = error ? '#f76c73' : warning ? '#fcbe47' : DARK_GREY_COLOR;
  return (
    <View {...props} style={[styles.missing, { backgroundColor: background }, style]}>
      <View style={styles.missingIcon}>
        <Feather name="alert-triangle" size={14} color="white" />
      </View>
      <Text style={styles.missingText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...WHITE_CARD },
  row: { flexDirection: 'row', alignItems: 'center' },
  faded: { opacity: 0.5 },
  title: { flex: 1, marginLeft: 12, fontFamily: FONT.MEDIUM, fontSize: 13, color: TEXT_COLOR },
  struck: { textDecorationLine: 'line-through' },
  spinner: { marginLeft: 4 },
  missing: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 8 },
  missingIcon: {
    width: 26,
    height: 26,
    borderRadius: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  missingText: { flex: 1, fontFamily: FONT.MEDIUM, fontSize: 12, color: 'white' },
});
