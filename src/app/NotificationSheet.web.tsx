import { lazy, Suspense, useState } from 'react';

import { useInAppNotification } from '@/kit/notifications/InAppNotificationProvider';

// The sheet and its modal library come with the first notification, not with the first screen.
const InAppNotificationModal = lazy(() =>
  import('@/kit/notifications/InAppNotificationModal').then((module) => ({
    default: module.InAppNotificationModal,
  })),
);

/** The notification sheet, from the first notification on: it stays, so that it can slide away. */
export function NotificationSheet() {
  const { isOpened } = useInAppNotification();
  const [needed, setNeeded] = useState(false);
  if (isOpened && !needed) setNeeded(true);
  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <InAppNotificationModal />
    </Suspense>
  );
}
