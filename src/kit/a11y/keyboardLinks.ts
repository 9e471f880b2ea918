import type { EnableKeyboardLinks } from './keyboardLinks.types';

/** Phones have no keyboard links to mend. */
export const enableKeyboardLinks: EnableKeyboardLinks = () => () => undefined;
