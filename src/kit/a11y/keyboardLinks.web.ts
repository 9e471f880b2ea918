import type { EnableKeyboardLinks } from './keyboardLinks.types';

/**
 * react-native-web draws a pressable link as an element with the link role and no address, and leaves
 * its Enter key to the browser, which only follows real addresses: such a link never opened by keyboard.
 * Enter on one now clicks it, which presses it. Listens in the capture phase: pressables stop the key.
 * Returns the undoing.
 */
export const enableKeyboardLinks: EnableKeyboardLinks = () => {
  const onKeyDown = (event: KeyboardEvent) => {
    const target = event.target;
    if (event.key !== 'Enter' || !(target instanceof HTMLElement)) return;
    if (target.tagName === 'A' || target.getAttribute('role') !== 'link') return;
    target.click();
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
};
