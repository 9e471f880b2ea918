import { useCallback, useRef } from 'react';
import type { View, ViewProps } from 'react-native';

import type { DialogApi } from './dialog.types';

/**
 * The web: a layer above the screen is react-native-web's modal, already a dialog that traps the focus
 * and gives it back: it only needs its name. An inline sheet is made a dialog here and moves the focus itself.
 * react-native-web drops the dialog role of a modal that another one covers and keeps its `aria-modal`;
 * the role given here is the one it falls back to, so a covered layer stays a dialog.
 */
export const dialogSemantics: DialogApi['dialogSemantics'] = ({ label, modal, inline }) =>
  inline
    ? { layer: {}, panel: { role: 'dialog', 'aria-label': label, 'aria-modal': modal, tabIndex: -1 } }
    : {
        layer: { 'aria-label': label, accessibilityRole: 'dialog' as ViewProps['accessibilityRole'] },
        panel: {},
      };

// On the web a view's ref is its element.
type Focusable = { focus: () => void };

export const useDialogFocus: DialogApi['useDialogFocus'] = (inline) => {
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
