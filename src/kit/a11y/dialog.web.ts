import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { DialogApi } from './dialog.types';

/**
 * The web: a layer above the screen is react-native-web's modal, already a dialog that traps the focus
 * and gives it back: it only needs its name. An inline sheet is made a dialog here and moves the focus itself.
 */
export const dialogSemantics: DialogApi['dialogSemantics'] = ({ label, modal, inline }) =>
  inline
    ? { layer: {}, panel: { role: 'dialog', 'aria-label': label, 'aria-modal': modal, tabIndex: -1 } }
    : { layer: { 'aria-label': label }, panel: {} };

// On the web a view's ref is its element.
type Focusable = { focus: () => void };

let coveredDialogsKept = false;

/**
 * react-native-web takes the dialog role from a modal that another one covers and leaves its `aria-modal`,
 * which only a dialog may carry: the covered layer gets its role back, for as long as the page lives.
 */
function keepCoveredDialogs() {
  if (coveredDialogsKept || typeof MutationObserver === 'undefined') return;
  coveredDialogsKept = true;
  const restore = () =>
    document
      .querySelectorAll('[aria-modal="true"]:not([role])')
      .forEach((layer) => layer.setAttribute('role', 'dialog'));
  new MutationObserver(restore).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role'],
  });
}

export const useDialogFocus: DialogApi['useDialogFocus'] = (inline) => {
  useEffect(() => keepCoveredDialogs(), []);
  const opener = useRef<Element | null>(null);
  return useCallback(
    (panel: View | null) => {
      if (!inline) return;
      if (panel) {
        opener.current = document.activeElement;
        (panel as unknown as Focusable).focus();
        return;
      }
      // Back to the control that opened the sheet, unless it has gone meanwhile.
      const previous = opener.current;
      opener.current = null;
      if (previous && document.contains(previous)) (previous as unknown as Focusable).focus();
    },
    [inline],
  );
};
