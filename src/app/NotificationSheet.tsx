import { InAppNotificationModal } from '@/kit/notifications/InAppNotificationModal';

/** The navigator's notification sheet. Phones carry one bundle: it is there from the start. */
export function NotificationSheet() {
  return <InAppNotificationModal navigatorSheet />;
}
