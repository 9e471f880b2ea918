export { ToastContext, ToastProvider, toastType, useToast } from './ToastContext';
export type { ToastContextValue, ToastMessage } from './ToastContext';
