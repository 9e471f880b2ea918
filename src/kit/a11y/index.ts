export { dialogSemantics, useDialogFocus } from './dialog';
export { drawingHidden } from './drawingHidden';
export { enableKeyboardLinks } from './keyboardLinks';
export { landmarks } from './landmarks';
export { hitSlopFor, MIN_TOUCH_TARGET } from './touchTarget';
