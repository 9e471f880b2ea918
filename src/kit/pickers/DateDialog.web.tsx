import dayjs from 'dayjs';
import { useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { DownModal } from '../modals/DownModal';
import { FONT, SubTitle, text } from '../theme';
import { DATE_DIALOG_TITLE, type DateDialogProps } from './DatePicker.types';
import { ValidationBar } from './ValidationBar';

const DAY = 'YYYY-MM-DD';
const dayOf = (date?: Date) => (date ? dayjs(date).format(DAY) : undefined);

/** The web: the browser's own date input, with the same bounds. */
export function DateDialog({ open, value, minimumDate, maximumDate, onConfirm, onCancel }: DateDialogProps) {
  const [draft, setDraft] = useState(dayOf(value) ?? '');
  const [wasOpen, setWasOpen] = useState(open);
  if (wasOpen !== open) {
    setWasOpen(open);
    if (open) setDraft(dayOf(value) ?? '');
  }

  const confirm = () => {
    // The input gives "YYYY-MM-DD" or nothing; dayjs reads that form as a local day.
    const chosen = dayjs(draft);
    onConfirm(chosen.isValid() ? chosen.toDate() : undefined);
  };

  return (
    <DownModal
      open={open}
      accessibilityLabel={DATE_DIALOG_TITLE}
      close={onCancel}
      closeOnBackdropPress
      testID="date-dialog"
    >
      <View style={styles.content}>
        <SubTitle accessibilityRole="header" style={styles.title}>
          {DATE_DIALOG_TITLE}
        </SubTitle>
        <input
          type="date"
          data-testid="date-dialog-input"
          aria-label={DATE_DIALOG_TITLE}
          value={draft}
          min={dayOf(minimumDate)}
          max={dayOf(maximumDate)}
          onChange={(event) => setDraft(event.target.value)}
          style={inputStyle}
        />
        <ValidationBar validateText="Valider" onCancel={onCancel} onValidate={confirm} />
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
