import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import type { CloseCallback, InAppNotification, InAppNotificationContextValue } from './types';

const noop = () => undefined;

const InAppNotificationContext = createContext<InAppNotificationContextValue>({
  isOpened: false,
  inAppNotification: null,
  notifyInApp: noop,
  closeInAppNotification: noop,
  cleanInAppNotification: noop,
  closeInAppNotificationNoCb: noop,
  screenSheets: 0,
  holdScreenSheet: () => noop,
});

/** Holds the one current notification and one close-callback slot for the screens below it. */
export function InAppNotificationProvider({ children }: { children: ReactNode }) {
  const [isOpened, setIsOpened] = useState(false);
  const [inAppNotification, setInAppNotification] = useState<InAppNotification | null>(null);
  const onCloseSlot = useRef<CloseCallback>(noop);

  const notifyInApp = useCallback((notification: InAppNotification, onClose?: CloseCallback) => {
    // Without a callback the slot keeps what it held: an earlier callback stays pending.
    if (onClose) onCloseSlot.current = onClose;
    setInAppNotification(notification);
    setIsOpened(true);
  }, []);

  const closeInAppNotification = useCallback(() => {
    setIsOpened(false);
    // Empty the slot before running the callback, so a callback that raises a new notification
    // with its own callback keeps that new callback.
    const onClose = onCloseSlot.current;
    onCloseSlot.current = noop;
    onClose();
  }, []);

  const closeInAppNotificationNoCb = useCallback(() => setIsOpened(false), []);
  const cleanInAppNotification = useCallback(() => setInAppNotification(null), []);
  // A screen that draws over the navigator (a scan sheet) mounts a sheet of its own for the notifications.
  const [screenSheets, setScreenSheets] = useState(0);
  const holdScreenSheet = useCallback(() => {
    setScreenSheets((count) => count + 1);
    return () => setScreenSheets((count) => count - 1);
  }, []);

  const value = useMemo(
    () => ({
      isOpened,
      inAppNotification,
      notifyInApp,
      closeInAppNotification,
      cleanInAppNotification,
      closeInAppNotificationNoCb,
      screenSheets,
      holdScreenSheet,
    }),
    [
      isOpened,
      inAppNotification,
      notifyInApp,
      closeInAppNotification,
      cleanInAppNotification,
      closeInAppNotificationNoCb,
      screenSheets,
      holdScreenSheet,
    ],
  );

  return <InAppNotificationContext.Provider value={value}>{children}</InAppNotificationContext.Provider>;
}

export const useInAppNotification = (): InAppNotificationContextValue => useContext(InAppNotificationContext);
