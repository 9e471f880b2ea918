import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/kit/a11y';
import { COLOR, FONT, GREEN_COLOR } from '@/kit/theme';
import { CNICompletionModal } from './CNICompletionModal';

/** The row that explains why the identity document is asked for; known by its exact title. */
export const IDENTITY_ITEM_TITLE = 'Valider mon identité en 30 secondes 📸';
const INFO_SIZE = 20;

export interface ChecklistItem {
  title: string;
  completed: boolean;
  onPress?: () => void;
  loading: boolean;
}

/** The tick box of every tick list; the row around it takes the touch. */
export function CheckListPin({ completed = false }: { completed?: boolean }) {
  return (
    <View style={[styles.pin, completed && styles.pinDone]} testID={completed ? 'pin-ticked' : 'pin-empty'}>
      {completed ? <Text style={styles.tick}>✓</Text> : null}
    </View>
  );
}

export function Item({ title, completed, onPress, loading }: ChecklistItem) {
  const [explanationOpen, setExplanationOpen] = useState(false);
  const explained = title === IDENTITY_ITEM_TITLE;
  return (
    <View style={styles.container}>
      <Pressable
        style={({ pressed }) => [styles.row, pressed && onPress ? styles.pressed : null]}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ checked: completed, busy: loading }}
      >
        <View style={[styles.left, { opacity: completed ? 0.5 : 1 }]}>
          <CheckListPin completed={completed} />
          {loading ? (
            <ActivityIndicator style={styles.label} />
          ) : (
            <Text style={[styles.label, completed && styles.done]}>{title}</Text>
          )}
          {explained ? <View style={styles.infoPlace} /> : null}
        </View>
        {onPress ? <Text style={styles.chevron}>›</Text> : null}
      </Pressable>
      {explained ? (
        // Beside the row rather than in it: one control may not hold another.
        <Pressable
          style={[styles.info, { opacity: completed ? 0.5 : 1 }, !onPress && styles.infoWithoutChevron]}
          onPress={() => setExplanationOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Pourquoi vérifier mon identité ?"
          testID="checklist-identity-info"
        >
          <Feather name="info" size={INFO_SIZE} color="#424242" />
        </Pressable>
      ) : null}
      {explained ? (
        <CNICompletionModal open={explanationOpen} onClose={() => setExplanationOpen(false)} />
      ) : null}
    </View>
  );
}

/** Draws the given steps in the given order; the caller decides what each does. */
export function Checklist({ items }: { items: readonly ChecklistItem[] }) {
  return (
    <>
      {items.map((item) => (
        <Item key={item.title} {...item} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    padding: 14,
    minHeight: 44,
  },
  pressed: { opacity: 0.7 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pin: {
    width: 26,
    height: 26,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: COLOR.LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinDone: { backgroundColor: GREEN_COLOR, borderColor: GREEN_COLOR },
  tick: { color: '#ffffff', fontFamily: FONT.BOLD, fontSize: 14 },
  label: { flex: 1, marginLeft: 12, fontFamily: FONT.REGULAR, fontSize: 13, color: '#424242' },
  done: { textDecorationLine: 'line-through' },
  infoPlace: { width: MIN_TOUCH_TARGET - 12 },
  // As large as a fingertip, drawn over the row's end beside the chevron.
  info: {
    position: 'absolute',
    right: 22,
    top: 0,
    bottom: 0,
    width: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoWithoutChevron: { right: 4 },
  chevron: { fontSize: 22, color: '#424242', marginLeft: 8 },
});
