import dayjs from 'dayjs';
import { useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { DownModal } from '../modals/DownModal';
import { FONT, SubTitle, text } from '../theme';
import { dialogTitle, type DateDialogProps, type PickerMode } from './DatePicker.types';
import { ValidationBar } from './ValidationBar';

const HOUR = /^(\d{2}):(\d{2})$/;

/** How each mode writes a date into the browser's input and reads the input back. */
const INPUTS: Record<
  PickerMode,
  { show: (date?: Date) => string | undefined; read: (draft: string, value: Date) => Date | undefined }
> = {
  date: {
    show: (date) => (date ? dayjs(date).format('YYYY-MM-DD') : undefined),
    // The input gives "YYYY-MM-DD" or nothing; dayjs reads that form as a local day.
    read: (draft) => {
      const chosen = dayjs(draft);
      return chosen.isValid() ? chosen.toDate() : undefined;
    },
  },
  time: {
    show: (date) => (date ? dayjs(date).format('HH:mm') : undefined),
    // "HH:mm" or nothing; the hour is set on the value's day, at zero seconds.
    read: (draft, value) => {
      const parts = HOUR.exec(draft);
      if (!parts) return undefined;
      const chosen = new Date(value);
      chosen.setHours(Number(parts[1]), Number(parts[2]), 0, 0);
      return chosen;
    },
  },
};

/** The web: the browser's own date (with the same bounds) or time input. */
export function DateDialog({
  mode = 'date',
  open,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateDialogProps) {
  const input = INPUTS[mode];
  const [draft, setDraft] = useState(input.show(value) ?? '');
  const [wasOpen, setWasOpen] = useState(open);
  if (wasOpen !== open) {
    setWasOpen(open);
    if (open) setDraft(input.show(value) ?? '');
  }
  const title = dialogTitle(mode);
  const bounds = mode === 'date' ? { min: input.show(minimumDate), max: input.show(maximumDate) } : {};

  return (
    <DownModal
      open={open}
      accessibilityLabel={title}
      close={onCancel}
      closeOnBackdropPress
      testID={`${mode}-dialog`}
    >
      <View style={styles.content}>
        <SubTitle accessibilityRole="header" style={styles.title}>
          {title}
        </SubTitle>
        <input
          type={mode}
          data-testid={`${mode}-dialog-input`}
          aria-label={title}
          value={draft}
          {...bounds}
          onChange={(event) => setDraft(event.target.value)}
          style={inputStyle}
        />
        <ValidationBar
          validateText="Valider"
          onCancel={onCancel}
          onValidate={() => onConfirm(input.read(draft, value))}
        />
      </View>
    </DownModal>
  );
}

const inputStyle: CSSProperties = {
  fontFamily: FONT.SEMIBOLD,
  fontSize: 16,
  color: text,
  padding: 12,
  borderRadius: 10,
  border: '1px solid #DFDFDF',
  alignSelf: 'stretch',
};

const styles = StyleSheet.create({
  content: { flex: 1, padding: 16, justifyContent: 'space-between' },
  title: { alignSelf: 'center' },
});
