/*
 * Draws the startup steps as tappable rows with a tick box, a title or spinner, and a chevron when
 * there is something to do. Completion, loading and actions come from the caller; the only state
 * kept here is whether the identity row's explanation is open. That row is recognised by its title
 * and gets an info button laid over it, which opens CNICompletionModal without running the row's
 * action.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/kit/a11y';
import { CheckListPin, ChevronRightIcon, InfoIcon } from '@/kit/icons';
import { FONT } from '@/kit/theme';
import { CNICompletionModal } from './CNICompletionModal';

/** The row that explains why the identity document is asked for; known by its exact title. */
export const IDENTITY_ITEM_TITLE = 'Valider mon identité en 30 secondes 📸';
const INFO_SIZE = 20;
const CHEVRON_SIZE = 22;
const ICON_COLOR = '#424242';

export interface ChecklistItem {
  /**
   * Serves as React key, accessibility label and mark of the identity row, so titles must be
   * unique within a list.
   */
  title: string;
  completed: boolean;
  /**
   * Without it the row is disabled and loses its chevron; a completed row that has one can still
   * be pressed.
   */
  onPress?: () => void;
  /**
   * Swaps the visible title for a spinner but does not block the press; the accessibility label
   * keeps the title.
   */
  loading: boolean;
}

/**
 * Each row has its own explanation state, though only the identity row makes use of it. The half
 * opacity of a completed row is set again on the info button because that button lies outside the
 * faded part.
 */
function Item({ title, completed, onPress, loading }: ChecklistItem) {
  const [explanationOpen, setExplanationOpen] = useState(false);
  // Strict equality: a change to the wording or the emoji in the caller's title removes both the
  // info button and its modal.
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
        {onPress ? (
          <View style={styles.chevron}>
            <ChevronRightIcon size={CHEVRON_SIZE} color={ICON_COLOR} />
          </View>
        ) : null}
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
          <InfoIcon size={INFO_SIZE} color={ICON_COLOR} />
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

/**
 * The info button is positioned absolutely, so infoPlace reserves room in the row to keep a long
 * title from running beneath it. Without a chevron the button moves from 22 to 4 from the right
 * edge.
 */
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
  chevron: { marginLeft: 8 },
});
