import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextProps, type ViewProps } from 'react-native';

import { CORAIL, FONT, m, s, text } from '../theme';
import { DateDialog } from './DateDialog';
import type { PickerMode } from './DatePicker.types';

type DateInput = Date | string | number;

export interface DatePickerProps {
  /** A day ("date", the default) or an hour on a 24-hour clock ("time", without bounds). */
  mode?: PickerMode;
  label?: string;
  value?: DateInput | null;
  onChange?: (date: Date) => void;
  disabled?: boolean;
  error?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
}

const SHOWN: Record<PickerMode, string> = { date: 'DD/MM/YYYY', time: 'HH:mm' };

const formatPickerDate = (value?: DateInput | null, mode: PickerMode = 'date'): string => {
  const date = dayjs(value ?? undefined);
  return value != null && date.isValid() ? date.format(SHOWN[mode]) : '';
};

const toDate = (value?: DateInput | null): Date => {
  const date = dayjs(value ?? undefined);
  return date.isValid() ? date.toDate() : new Date();
};

export function Container({ disable, style, ...props }: ViewProps & { disable?: boolean }) {
  return <View {...props} style={[styles.container, disable && styles.disabled, style]} />;
}

export function Label({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.label, style]} />;
}

function Value({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.value, style]} />;
}

/** The error line under a date field. */
function ErrorText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.error, style]} />;
}

/** A form field that shows a date (or an hour) and opens the platform's picker. */
export function DatePicker({
  mode = 'date',
  label,
  value,
  onChange,
  disabled = false,
  error,
  minimumDate,
  maximumDate,
  testID = `${mode}-picker`,
}: DatePickerProps) {
  const [open, setOpen] = useState(false);
  const show = () => {
    if (!disabled) setOpen(true);
  };

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // Its name is its texts, the label then the date or hour, as they show.
        disabled={disabled}
        onPress={show}
      >
        <Container disable={disabled}>
          {label ? <Label>{label}</Label> : null}
          <Value>{formatPickerDate(value, mode)}</Value>
        </Container>
      </Pressable>
      {error ? <ErrorText onPress={show}>{error}</ErrorText> : null}
      <DateDialog
        mode={mode}
        open={open}
        value={toDate(value)}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onCancel={() => setOpen(false)}
        onConfirm={(date) => {
          setOpen(false);
          onChange?.(date ?? toDate(value));
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: 'white',
    width: '100%',
    borderWidth: 1,
    borderColor: '#dfdfdf',
    borderRadius: 6,
    paddingVertical: s,
    paddingHorizontal: m,
    marginBottom: 16,
  },
  disabled: { opacity: 0.4 },
  label: { fontFamily: FONT.BOLD, fontSize: 11, color: '#9a9a9a' },
  value: { fontFamily: FONT.SEMIBOLD, fontSize: 14, color: text, marginTop: 8 },
  error: {
    fontFamily: FONT.BOLD,
    fontSize: 11,
    color: CORAIL,
    marginLeft: 4,
    marginTop: -15,
    marginBottom: 10,
  },
});
