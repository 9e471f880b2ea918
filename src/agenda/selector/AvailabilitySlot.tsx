/*
 * Draws one slot as a card whose icon and texts come from the slot type, and whose colour and
 * caption come from what the slot holds. It keeps no state of its own: a tap hands back the slot,
 * the state shown and the record's id, and the parent works out what comes next.
 */
import Feather from '@expo/vector-icons/Feather';
import { Text, View } from 'react-native';

import { TouchableScale } from '@/kit/page';
import { AvailabilityType, type AvailabilitySlotType } from '../model/enums';
import { styles } from './AgendaSelector.styles';
import type { SlotState } from './tapCycle';

/**
 * The Record type makes a new slot type fail to compile until it has an entry here. The hours are
 * only text to show and read aloud.
 */
const SLOTS: Record<
  AvailabilitySlotType,
  { icon: 'coffee' | 'clock' | 'sun' | 'moon'; title: string; hours: string }
> = {
  morning: { icon: 'coffee', title: 'Matin', hours: '9h - 12h' },
  noon: { icon: 'clock', title: 'Midi', hours: '12h - 15h' },
  afternoon: { icon: 'sun', title: 'Après-midi', hours: '15h - 18h' },
  evening: { icon: 'moon', title: 'Soirée', hours: '18h - 21h' },
};

/**
 * A null caption leaves the line out of the card; the accessibility label says "Pas disponible" in
 * its place, as in "Matin, 9h - 12h, Pas disponible".
 */
const STATES: Record<SlotState, { color: string; caption: string | null }> = {
  [AvailabilityType.PUNCTUAL]: { color: '#33cc99', caption: 'Cette semaine uniquement' },
  [AvailabilityType.RECURRING]: { color: '#f7cc6b', caption: 'Se répète toutes les semaines' },
  [AvailabilityType.DISABLED]: { color: '#c1c1c1', caption: null },
};

export interface AvailabilitySlotProps {
  slotType: AvailabilitySlotType;
  availability: SlotState;
  /**
   * The record behind the slot; absent when the slot is empty.
   */
  id?: string;
  /** Locked: dimmed, takes no tap. */
  disabled?: boolean;
  /** A save is running: the card takes no tap, without looking locked. */
  busy?: boolean;
  /**
   * Receives the state as drawn at the time of the tap, which is what the tap cycle starts from.
   */
  onPress: (slotType: AvailabilitySlotType, state: SlotState, id?: string) => void;
}

/** One slot of the selected day, coloured by what it holds. */
export function AvailabilitySlot({
  slotType,
  availability,
  id,
  disabled = false,
  busy = false,
  onPress,
}: AvailabilitySlotProps) {
  const { icon, title, hours } = SLOTS[slotType];
  // A state without an entry in the table takes the grey of an empty slot and does not fail the
  // drawing.
  const { color, caption } = STATES[availability] ?? STATES.DISABLED;
  const empty = availability === AvailabilityType.DISABLED;
  return (
    <TouchableScale
      testID={`slot-${slotType}`}
      accessibilityLabel={[title, hours, caption ?? 'Pas disponible'].join(', ')}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={() => {
        // Busy is checked here and not passed as disabled, since disabled would give the card its
        // locked look.
        if (!busy) onPress(slotType, availability, id);
      }}
      style={styles.slotTouch}
    >
      <View style={[styles.slot, empty ? styles.slotEmpty : { borderColor: color }]}>
        <Feather name={icon} size={26} color={color} />
        {/* The spaces keep the words apart where the texts are read as one, as the web's checks do. */}
        <Text style={[styles.slotTitle, { color }]}>{`${title} `}</Text>
        <Text style={styles.slotHours}>{`${hours} `}</Text>
        {caption ? <Text style={styles.slotCaption}>{caption}</Text> : null}
      </View>
    </TouchableScale>
  );
}
