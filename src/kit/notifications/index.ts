export { InAppNotificationProvider, useInAppNotification } from './InAppNotificationProvider';
export { BARCODE_BUTTON_LOCK_MS, InAppNotificationModal } from './InAppNotificationModal';
export { InAppNotificationType, MISSING_DEFAULT_MAILER_NOTIF, SERVER_ERROR_NOTIF } from './types';
export type { InAppNotification, InAppNotificationContextValue } from './types';
export { SOMETHING_WENT_WRONG, SOMETHING_WRONG, failureNotice } from './failureNotice';
