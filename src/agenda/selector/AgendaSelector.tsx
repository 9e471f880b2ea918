import { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';

import { HorizontalCalendar } from '../dayStrip/HorizontalCalendar';
import {
  getNormalizedAvailabilities,
  mergeAvailabilities,
  NO_CHANGES,
  type Availability,
  type AvailabilityChanges,
} from '../model/availabilities';
import type { AvailabilitySlotType } from '../model/enums';
import { styles } from './AgendaSelector.styles';
import { AvailabilitySelector } from './AvailabilitySelector';
import { applySlotTap, getDayAvailability, hasChanges, type SlotState } from './tapCycle';

export interface AgendaSelectorHandle {
  /** Throws the pending changes away. */
  clearUpdatedAvailabilities: () => void;
}

export interface AgendaSelectorProps {
  agenda: readonly Availability[];
  /** After every change: the pending changes, or nothing when none is left. */
  onAvailabilitiesUpdated?: (changes: AvailabilityChanges | undefined) => void;
  /** A tap refused by the 24-hour rule. */
  onInvalidAvailibilityPressed?: () => void;
  /** While a save runs the slots take no tap, so that no tap is lost when its changes are cleared. */
  saving?: boolean;
  ref?: Ref<AgendaSelectorHandle>;
}

/** The day strip over the four slots of the chosen day, and the keeper's unsaved changes. */
export function AgendaSelector({
  agenda,
  onAvailabilitiesUpdated,
  onInvalidAvailibilityPressed,
  saving = false,
  ref,
}: AgendaSelectorProps) {
  const [selectedDay, setSelectedDay] = useState<string | null>(null);
  const [changes, setChanges] = useState<AvailabilityChanges>(NO_CHANGES);
  // Taps quicker than a drawing each build on the one before.
  const latest = useRef(changes);

  const update = (next: AvailabilityChanges) => {
    latest.current = next;
    setChanges(next);
    onAvailabilitiesUpdated?.(hasChanges(next) ? next : undefined);
  };

  useImperativeHandle(ref, () => ({
    clearUpdatedAvailabilities: () => {
      latest.current = NO_CHANGES;
      setChanges(NO_CHANGES);
      onAvailabilitiesUpdated?.(undefined);
    },
  }));

  const maps = useMemo(
    () => getNormalizedAvailabilities(mergeAvailabilities(agenda, changes)),
    [agenda, changes],
  );
  const day = useMemo(
    () => (selectedDay ? getDayAvailability(maps, selectedDay) : null),
    [maps, selectedDay],
  );

  const onSlotPressed = (slot: AvailabilitySlotType, state: SlotState, id?: string) => {
    if (!selectedDay || saving) return;
    const result = applySlotTap({
      agenda,
      changes: latest.current,
      slot,
      state,
      id,
      day: selectedDay,
      now: new Date(),
    });
    if (result.refused) onInvalidAvailibilityPressed?.();
    else update(result.changes);
  };

  return (
    <View style={styles.selector}>
      <HorizontalCalendar
        activatedDates={maps.punctual}
        activatedDays={maps.recurring}
        onDateSelected={setSelectedDay}
      />
      {day ? <AvailabilitySelector availability={day} onSlotPressed={onSlotPressed} busy={saving} /> : null}
    </View>
  );
}
