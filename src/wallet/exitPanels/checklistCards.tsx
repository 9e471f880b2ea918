import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { COLOR, DARK_GREY_COLOR, FONT, green, text as TEXT_COLOR, WHITE_CARD } from '@/kit/theme';

/** The small square tick box of checklists. */
export function TickBox({ completed = false }: { completed?: boolean }) {
  return (
    <View
      style={[styles.tick, completed && styles.tickDone]}
      // What it shows is said by the row that holds it.
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={completed ? 'tick-box-ticked' : 'tick-box'}
    >
      {completed ? <Feather name="check" size={14} color="white" /> : null}
    </View>
  );
}

export interface CardChecklistProps {
  title: string;
  completed?: boolean;
  loading?: boolean;
  testID?: string;
}

/** A checklist row in a white card: done rows are faded and struck through. */
export function CardChecklist({ title, completed = false, loading = false, testID }: CardChecklistProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.row, completed && styles.faded]}>
        <TickBox completed={completed} />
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

export interface SmallCardMissingDataProps extends ViewProps {
  text: string;
  warning?: boolean;
  error?: boolean;
}

/** A small coloured row that says what blocks; it cannot be pressed. */
export function SmallCardMissingData({ text, warning, error, style, ...props }: SmallCardMissingDataProps) {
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
  tick: {
    width: 22,
    height: 22,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: COLOR.GREY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  tickDone: { backgroundColor: green, borderColor: green },
  title: { flex: 1, fontFamily: FONT.MEDIUM, fontSize: 13, color: TEXT_COLOR },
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
