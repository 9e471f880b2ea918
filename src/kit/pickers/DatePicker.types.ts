/** What a picker chooses: a day, or an hour on a 24-hour clock. */
export type PickerMode = 'date' | 'time';

export interface DateDialogProps {
  /** "date" unless told; the bounds apply to days only. */
  mode?: PickerMode;
  open: boolean;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called with the chosen date, or with nothing when the platform gave none. */
  onConfirm: (date?: Date) => void;
  onCancel: () => void;
}

const DATE_DIALOG_TITLE = 'Choisir une date';
const TIME_DIALOG_TITLE = 'Choisir un horaire';

export const dialogTitle = (mode: PickerMode) => (mode === 'time' ? TIME_DIALOG_TITLE : DATE_DIALOG_TITLE);
