export { showAlert, SystemAlertHost } from './systemAlert';
export type { AlertButton, AlertOptions } from './systemAlert.types';
