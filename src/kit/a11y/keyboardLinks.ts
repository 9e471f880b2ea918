/** Phones have no keyboard links to mend. */
export const enableKeyboardLinks = (): (() => void) => () => undefined;
