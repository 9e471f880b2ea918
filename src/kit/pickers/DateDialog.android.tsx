import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DateDialogProps } from './DatePicker.types';

/** Android: the system's own date or time dialog, opened while `open` is true. */
export function DateDialog({
  mode = 'date',
  open,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateDialogProps) {
  const latest = useRef({ mode, value, minimumDate, maximumDate, onConfirm, onCancel });
  useEffect(() => {
    latest.current = { mode, value, minimumDate, maximumDate, onConfirm, onCancel };
  });

  useEffect(() => {
    if (!open) return;
    const { mode: kind, value: start, minimumDate: min, maximumDate: max } = latest.current;
    DateTimePickerAndroid.open({
      value: start,
      mode: kind,
      display: 'spinner',
      ...(kind === 'time' ? { is24Hour: true } : { minimumDate: min, maximumDate: max }),
      onChange: (event, date) => {
        if (event.type === 'set') latest.current.onConfirm(date);
        else latest.current.onCancel();
      },
    });
  }, [open]);

  return null;
}
