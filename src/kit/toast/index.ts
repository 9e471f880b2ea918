export { ToastContext, ToastProvider, useToast } from './ToastContext';
export type { ToastContextValue, ToastMessage } from './ToastContext';
export { TOAST_SHOW_DELAY_MS, TOAST_STAY_MS, TopToast } from './TopToast';
