import { Alert } from 'react-native';

import type { ShowAlert } from './systemAlert.types';

/** The system alert with buttons. */
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });

/** Phones draw their alerts themselves: nothing to mount. */
export function SystemAlertHost() {
  return null;
}
