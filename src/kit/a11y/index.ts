export { dialogSemantics, useDialogFocus } from './dialog';
export { enableKeyboardLinks } from './keyboardLinks';
export { landmarks } from './landmarks';
export { hitSlopFor, MIN_TOUCH_TARGET } from './touchTarget';
