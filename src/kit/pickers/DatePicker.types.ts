export interface DateDialogProps {
  open: boolean;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called with the chosen date, or with nothing when the platform gave none. */
  onConfirm: (date?: Date) => void;
  onCancel: () => void;
}

export const DATE_DIALOG_TITLE = 'Choisir une date';
