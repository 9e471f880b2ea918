import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DownModal } from '../modals/DownModal';
import { SubTitle } from '../theme';
import { dialogTitle, type DateDialogProps } from './DatePicker.types';
import { ValidationBar } from './ValidationBar';

/** iOS: a sheet with the date or time spinner, a header and "Annuler" / "Valider". */
export function DateDialog({
  mode = 'date',
  open,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateDialogProps) {
  const [draft, setDraft] = useState(value);
  const [wasOpen, setWasOpen] = useState(open);
  if (wasOpen !== open) {
    setWasOpen(open);
    if (open) setDraft(value);
  }
  const title = dialogTitle(mode);

  return (
    <DownModal
      open={open}
      accessibilityLabel={title}
      close={onCancel}
      heightSize="xlarge"
      testID={`${mode}-dialog`}
    >
      <View style={styles.content}>
        <SubTitle accessibilityRole="header" style={styles.title}>
          {title}
        </SubTitle>
        <DateTimePicker
          value={draft}
          mode={mode}
          display="spinner"
          locale="fr-FR"
          {...(mode === 'time' ? { is24Hour: true } : { minimumDate, maximumDate })}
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
