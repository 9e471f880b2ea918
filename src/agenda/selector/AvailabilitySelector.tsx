/*
 * Lays out the slots of one day and decides from the keeper's profile whether they can be tapped.
 * Each card gets its state and id from getAvailabilityTypeAndIdForSlot, and its taps go straight
 * to the parent's onSlotPressed. Locking and saving reach the cards as two separate flags.
 */
import { Text, View, type ViewProps } from 'react-native';

import { KeeperStatus } from '@/shell/graphql/types';
import { useProfile } from '@/shell/session/useProfile';
import { AvailabilitySlotType, type AvailabilitySlotType as SlotType } from '../model/enums';
import { styles } from './AgendaSelector.styles';
import { AvailabilitySlot } from './AvailabilitySlot';
import { getAvailabilityTypeAndIdForSlot, type DayAvailability, type SlotState } from './tapCycle';

/**
 * Read left to right, then down, this is the order in which the slots appear. Each slot occurs
 * once, which keeps the row and card keys unique.
 */
const ROWS: SlotType[][] = [
  [AvailabilitySlotType.MORNING, AvailabilitySlotType.NOON],
  [AvailabilitySlotType.AFTERNOON, AvailabilitySlotType.EVENING],
];

/** Why the grid is locked, by the keeper's status; nothing for a validated keeper or one not known yet. */
function lockText(status: KeeperStatus | undefined): string | null {
  switch (status) {
    case KeeperStatus.NEW:
    case KeeperStatus.PENDING:
      return 'Complétez votre profil afin de pouvoir mettre à jour vos disponibilités 😉 ';
    case KeeperStatus.IN_VALIDATION:
      return 'Un peu de patience 😇\nNous procédons à la vérification de votre profil, l’agenda sera accessible d’ici peu ! ';
    // No text does not mean unlocked: with an unknown status the cards are still disabled, only
    // without an explanation.
    default:
      return null;
  }
}

export interface AvailabilitySelectorProps extends ViewProps {
  availability: DayAvailability;
  onSlotPressed: (slotType: SlotType, state: SlotState, id?: string) => void;
  /** A save is running. */
  busy?: boolean;
}

/** The four slots of the selected day, in two rows; only a validated keeper can tap them. */
export function AvailabilitySelector({
  availability,
  onSlotPressed,
  busy = false,
  style,
  ...props
}: AvailabilitySelectorProps) {
  const { me } = useProfile();
  // Tested against the one allowed status, so a profile not loaded yet counts as locked.
  const enabled = me?.status === KeeperStatus.VALIDATED;
  const lock = lockText(me?.status);
  // The caller's props are spread first, so the grid's own testID wins over theirs, while their
  // style comes last in the array and can override the grid's.
  return (
    <View {...props} style={[styles.grid, style]} testID="availability-grid">
      {ROWS.map((row) => (
        <View key={row.join('-')} style={styles.row}>
          {row.map((slot) => {
            // An empty slot has no id, so the card then hands back undefined with its tap.
            const { availabilityType, id } = getAvailabilityTypeAndIdForSlot(availability, slot);
            return (
              <AvailabilitySlot
                key={slot}
                slotType={slot}
                availability={availabilityType}
                id={id}
                disabled={!enabled}
                busy={busy}
                onPress={onSlotPressed}
              />
            );
          })}
        </View>
      ))}
      {lock ? (
        <View style={styles.lock} pointerEvents="none">
          <Text style={styles.lockText} testID="agenda-lock-text">
            {lock}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
