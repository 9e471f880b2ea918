import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { TimeDialogProps } from './TimeDialog.types';

/** Android: the system's own time dialog, opened while `open` is true. */
export function TimeDialog({ open, value, onConfirm, onCancel }: TimeDialogProps) {
  const latest = useRef({ value, onConfirm, onCancel });
  useEffect(() => {
    latest.current = { value, onConfirm, onCancel };
  });

  useEffect(() => {
    if (!open) return;
    DateTimePickerAndroid.open({
      value: latest.current.value,
      mode: 'time',
      display: 'spinner',
      is24Hour: true,
      onChange: (event, date) => {
        if (event.type === 'set') latest.current.onConfirm(date);
        else latest.current.onCancel();
      },
    });
  }, [open]);

  return null;
}
