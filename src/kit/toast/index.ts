export { ToastProvider, useToast } from './ToastContext';
export type { ToastMessage } from './ToastContext';
export { TopToast } from './TopToast';
