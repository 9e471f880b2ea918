import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DateDialogProps } from './DatePicker.types';

/** Android: the system's own date dialog, opened while `open` is true. */
export function DateDialog({ open, value, minimumDate, maximumDate, onConfirm, onCancel }: DateDialogProps) {
  const latest = useRef({ value, minimumDate, maximumDate, onConfirm, onCancel });
  useEffect(() => {
    latest.current = { value, minimumDate, maximumDate, onConfirm, onCancel };
  });

  useEffect(() => {
    if (!open) return;
    const { value: start, minimumDate: min, maximumDate: max } = latest.current;
    DateTimePickerAndroid.open({
      value: start,
      mode: 'date',
      display: 'spinner',
      minimumDate: min,
      maximumDate: max,
      onChange: (event, date) => {
        if (event.type === 'set') latest.current.onConfirm(date);
        else latest.current.onCancel();
      },
    });
  }, [open]);

  return null;
}
