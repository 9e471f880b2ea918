export interface TimeDialogProps {
  open: boolean;
  value: Date;
  /** Called with the chosen time, or with nothing when the platform gave none. */
  onConfirm: (date?: Date) => void;
  onCancel: () => void;
}

export const TIME_DIALOG_TITLE = 'Choisir un horaire';
