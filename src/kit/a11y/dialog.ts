import type { DialogApi } from './dialog.types';

/**
 * Phones: a layer above the screen is a window of its own, which screen readers enter by themselves;
 * the panel keeps VoiceOver inside it, which matters for an inline sheet.
 */
export const dialogSemantics: DialogApi['dialogSemantics'] = ({ modal }) => ({
  layer: {},
  panel: { accessibilityViewIsModal: modal },
});

export const useDialogFocus: DialogApi['useDialogFocus'] = () => null;
