import dayjs from 'dayjs';
import { useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { DownModal } from '@/kit/modals';
import { ValidationBar } from '@/kit/pickers';
import { FONT, SubTitle, text } from '@/kit/theme';
import { TIME_DIALOG_TITLE, type TimeDialogProps } from './TimeDialog.types';

const TIME = /^(\d{2}):(\d{2})$/;

/** The web: the browser's own time input. */
export function TimeDialog({ open, value, onConfirm, onCancel }: TimeDialogProps) {
  const [draft, setDraft] = useState(dayjs(value).format('HH:mm'));
  const [wasOpen, setWasOpen] = useState(open);
  if (wasOpen !== open) {
    setWasOpen(open);
    if (open) setDraft(dayjs(value).format('HH:mm'));
  }

  const confirm = () => {
    const parts = TIME.exec(draft);
    if (!parts) return onConfirm(undefined);
    const chosen = new Date(value);
    chosen.setHours(Number(parts[1]), Number(parts[2]), 0, 0);
    onConfirm(chosen);
  };

  return (
    <DownModal
      open={open}
      accessibilityLabel={TIME_DIALOG_TITLE}
      close={onCancel}
      closeOnBackdropPress
      testID="time-dialog"
    >
      <View style={styles.content}>
        <SubTitle accessibilityRole="header" style={styles.title}>
          {TIME_DIALOG_TITLE}
        </SubTitle>
        <input
          type="time"
          data-testid="time-dialog-input"
          aria-label={TIME_DIALOG_TITLE}
          value={draft}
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
