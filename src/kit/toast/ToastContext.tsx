import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface ToastMessage {
  content: string;
}

export interface ToastContextValue {
  isVisible: boolean;
  toast: ToastMessage | null;
  triggerToast: (toast: ToastMessage) => void;
  closeToast: () => void;
}

const noop = () => undefined;

const ToastContext = createContext<ToastContextValue>({
  isVisible: false,
  toast: null,
  triggerToast: noop,
  closeToast: noop,
});

export function ToastProvider({ children }: { children: ReactNode }) {
  const [isVisible, setIsVisible] = useState(false);
  const [toast, setToast] = useState<ToastMessage | null>(null);

  const triggerToast = useCallback((message: ToastMessage) => {
    setToast(message);
    setIsVisible(true);
  }, []);
  // The last message is kept so the banner can keep its text while it leaves.
  const closeToast = useCallback(() => setIsVisible(false), []);

  const value = useMemo(
    () => ({ isVisible, toast, triggerToast, closeToast }),
    [isVisible, toast, triggerToast, closeToast],
  );
  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
}

export const useToast = (): ToastContextValue => useContext(ToastContext);
