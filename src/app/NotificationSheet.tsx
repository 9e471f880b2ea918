// Phones carry one bundle: the sheet is there from the start.
export { InAppNotificationModal as NotificationSheet } from '@/kit/notifications/InAppNotificationModal';
