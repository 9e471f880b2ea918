import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DownModal } from '../modals/DownModal';
import { SubTitle } from '../theme';
import { DATE_DIALOG_TITLE, type DateDialogProps } from './DatePicker.types';
import { ValidationBar } from './ValidationBar';

/** iOS: a sheet with the date spinner, a header and "Annuler" / "Valider". */
export function DateDialog({ open, value, minimumDate, maximumDate, onConfirm, onCancel }: DateDialogProps) {
  const [draft, setDraft] = useState(value);
  const [wasOpen, setWasOpen] = useState(open);
  if (wasOpen !== open) {
    setWasOpen(open);
    if (open) setDraft(value);
  }

  return (
    <DownModal
      open={open}
      accessibilityLabel={DATE_DIALOG_TITLE}
      close={onCancel}
      heightSize="xlarge"
      testID="date-dialog"
    >
      <View style={styles.content}>
        <SubTitle accessibilityRole="header" style={styles.title}>
          {DATE_DIALOG_TITLE}
        </SubTitle>
        <DateTimePicker
          value={draft}
          mode="date"
          display="spinner"
          locale="fr-FR"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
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
