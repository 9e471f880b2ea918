import * as Clipboard from 'expo-clipboard';

// The one door to the clipboard library; it has its own web version (the browser's clipboard).
export const clipboard = {
  /** True once the text is on the clipboard. */
  copy: (text: string): Promise<boolean> => Clipboard.setStringAsync(text),
};
