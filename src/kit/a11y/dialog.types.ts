import type { Ref } from 'react';
import type { View, ViewProps } from 'react-native';

interface DialogOptions {
  /** What the dialog is about, read as it opens: its title, as a sentence. */
  label: string;
  /** False for a card that leaves the screen around it usable. */
  modal: boolean;
  /** Drawn inside the screen rather than in a layer above it (react-native-modal's `coverScreen={false}`). */
  inline: boolean;
}

interface DialogSemantics {
  /** For react-native-modal, which hands them to the layer it opens. */
  layer: ViewProps;
  /** For the dialog's own panel. */
  panel: ViewProps;
}

export interface DialogApi {
  dialogSemantics: (options: DialogOptions) => DialogSemantics;
  /** The panel's ref: an inline dialog takes the focus as it appears and gives it back as it goes. */
  useDialogFocus: (inline: boolean) => Ref<View>;
}
