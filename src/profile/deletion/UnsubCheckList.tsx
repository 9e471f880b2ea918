/*
 * Draws one checkbox row per reason and, when "Autre raison" is ticked, a text field under them.
 * Ticks and text belong to the parent: each press or keystroke goes up through a setter and comes
 * back as props. Only the order of the rows is kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT, Input, text as TEXT_COLOR } from '@/kit';
import { CheckListPin } from '@/kit/icons';

import { shuffledOptions, type Ticks } from './reasons';

export interface UnsubCheckListProps {
  checkboxState: Ticks;
  setCheckboxState: (ticks: Ticks) => void;
  otherReasonValue: string;
  setOtherReasonValue: (text: string) => void;
}

/** The reasons for leaving, in an order drawn once per opening, and the free field of "Autre raison". */
export function UnsubCheckList({
  checkboxState,
  setCheckboxState,
  otherReasonValue,
  setOtherReasonValue,
}: UnsubCheckListProps) {
  // The function itself is passed, so React calls it once at mount. Calling it on each drawing
  // would reshuffle the rows after every press.
  const [options] = useState(shuffledOptions);
  return (
    <View>
      {options.map(({ label, value }) => {
        // A press copies the current ticks and flips this one key. The copy matters: the parent
        // starts from the shared `NO_TICKS`, which must not be changed in place.
        const ticked = checkboxState[value];
        return (
          <Pressable
            key={value}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            aria-checked={ticked}
            accessibilityLabel={label}
            onPress={() => setCheckboxState({ ...checkboxState, [value]: !ticked })}
            style={styles.row}
          >
            <CheckListPin completed={ticked} />
            <Text style={[styles.label, ticked && styles.ticked]}>{label}</Text>
          </Pressable>
        );
      })}
      {checkboxState.OTHER ? (
        <Input
          testID="input-other-reason"
          label="Pourquoi nous quittez vous ?"
          multiline
          value={otherReasonValue}
          onChangeText={setOtherReasonValue}
          containerStyle={styles.field}
        />
      ) : null}
    </View>
  );
}

/**
 * The row's top margin comes to 8.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginTop: 20 - 12 },
  label: { flex: 1, marginLeft: 12, fontFamily: FONT.REGULAR, fontSize: 14, color: TEXT_COLOR },
  ticked: { color: COLOR.GREEN, fontFamily: FONT.SEMIBOLD },
  field: { marginTop: 15 },
});
