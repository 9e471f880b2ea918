import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { DateContainer, DateErrorText, DateLabel, DateValue } from '@/kit';
import { TimeDialog } from './TimeDialog';

export interface TimePickerProps {
  label?: string;
  value?: Date | string | null;
  onChange?: (date: Date) => void;
  disabled?: boolean;
  error?: string | null;
  testID?: string;
}

const toDate = (value?: Date | string | null) => {
  const date = dayjs(value ?? undefined);
  return date.isValid() ? date.toDate() : new Date();
};
export const formatPickerTime = (value?: Date | string | null) => {
  const date = dayjs(value ?? undefined);
  return value != null && date.isValid() ? date.format('HH:mm') : '';
};

/** The hour field: the time on a 24-hour clock, opening the platform's time picker; no bounds. */
export function TimePicker({
  label,
  value,
  onChange,
  disabled = false,
  error = null,
  testID = 'time-picker',
}: TimePickerProps) {
  const [open, setOpen] = useState(false);
  const show = () => {
    if (!disabled) setOpen(true);
  };
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // Named by its own texts, the label then the time, as the date field.
        disabled={disabled}
        onPress={show}
      >
        <DateContainer disable={disabled}>
          {label ? <DateLabel>{label}</DateLabel> : null}
          <DateValue>{formatPickerTime(value)}</DateValue>
        </DateContainer>
      </Pressable>
      {error ? <DateErrorText onPress={show}>{error}</DateErrorText> : null}
      <TimeDialog
        open={open}
        value={toDate(value)}
        onCancel={() => setOpen(false)}
        onConfirm={(date) => {
          setOpen(false);
          onChange?.(date ?? toDate(value));
        }}
      />
    </>
  );
}
