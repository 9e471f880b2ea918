export { dialogSemantics, useDialogFocus } from './dialog';
export type { DialogOptions, DialogSemantics } from './dialog.types';
export { enableKeyboardLinks } from './keyboardLinks';
export { landmarks } from './landmarks';
export { hitSlopFor, MIN_TOUCH_TARGET } from './touchTarget';
