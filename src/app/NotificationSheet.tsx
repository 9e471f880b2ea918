import { InAppNotificationModal } from '@/kit/notifications/InAppNotificationModal';

import type { NotificationSheetComponent } from './NotificationSheet.types';

/** The navigator's notification sheet. Phones carry one bundle: it is there from the start. */
export const NotificationSheet: NotificationSheetComponent = () => <InAppNotificationModal navigatorSheet />;
