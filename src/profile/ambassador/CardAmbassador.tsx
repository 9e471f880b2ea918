/*
 * Draws one row with the ambassador wish, an info button and a switch. The only state kept here is
 * whether the explanation is open; the switch's value belongs to the parent, which gets a call on
 * each toggle and must pass the new value back down.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { Paragraph } from '@/kit/theme';
import { AmbassadorModal } from './AmbassadorModal';

export interface CardAmbassadorProps {
  text: string;
  switchActivated: boolean;
  /**
   * Declared without a parameter, so the new value that Switch hands over goes unused and the
   * parent works it out from its own state.
   */
  onPressSwitch: () => void;
  /**
   * Left out, it is undefined and the switch stays enabled; true blocks further toggles while a
   * change is under way.
   */
  loadingSwitch?: boolean;
}

/**
 * Used for the track when off and for the iOS background behind it, which keeps the two from
 * showing different greys.
 */
const OFF = '#dedede';
const ON = '#33CC99';

/** The ambassador wish: its text, an info button that explains it, and the switch. */
export function CardAmbassador({ text, switchActivated, onPressSwitch, loadingSwitch }: CardAmbassadorProps) {
  // Independent of the switch: reading the explanation never changes the wish.
  const [infoOpen, setInfoOpen] = useState(false);
  return (
    <View style={styles.card}>
      <Paragraph>{text}</Paragraph>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Qu'est-ce qu'un ambassadeur ?"
        hitSlop={12}
        onPress={() => setInfoOpen(true)}
        style={styles.info}
        testID="button-ambassador-info"
      >
        <Feather name="info" size={16} color="#9a9a9a" />
      </Pressable>
      <Switch
        accessibilityLabel={text}
        testID="switch-ambassador"
        value={switchActivated}
        onValueChange={onPressSwitch}
        disabled={loadingSwitch}
        trackColor={{ false: OFF, true: ON }}
        thumbColor="#fff"
        ios_backgroundColor={OFF}
        style={styles.switch}
      />
      <AmbassadorModal open={infoOpen} cancel={() => setInfoOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: 'white',
    shadowColor: '#c4c4c4',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  info: { marginLeft: 6, padding: 4 },
  switch: { marginLeft: 'auto' },
});
