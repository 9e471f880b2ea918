import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DownModal } from '@/kit/modals';
import { ValidationBar } from '@/kit/pickers';
import { SubTitle } from '@/kit/theme';
import { TIME_DIALOG_TITLE, type TimeDialogProps } from './TimeDialog.types';

/** iOS: a sheet with the time spinner, a header and "Annuler" / "Valider". */
export function TimeDialog({ open, value, onConfirm, onCancel }: TimeDialogProps) {
  const [draft, setDraft] = useState(value);
  const [wasOpen, setWasOpen] = useState(open);
  if (wasOpen !== open) {
    setWasOpen(open);
    if (open) setDraft(value);
  }

  return (
    <DownModal
      open={open}
      accessibilityLabel={TIME_DIALOG_TITLE}
      close={onCancel}
      heightSize="xlarge"
      testID="time-dialog"
    >
      <View style={styles.content}>
        <SubTitle accessibilityRole="header" style={styles.title}>
          {TIME_DIALOG_TITLE}
        </SubTitle>
        <DateTimePicker
          value={draft}
          mode="time"
          display="spinner"
          locale="fr-FR"
          is24Hour
          onChange={(_event, date) => {
            if (date) setDraft(date);
          }}
        />
        <ValidationBar validateText="Valider" onCancel={onCancel} onValidate={() => onConfirm(draft)} />
      </View>
    </DownModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 16, justifyContent: 'space-between' },
  title: { alignSelf: 'center' },
});
