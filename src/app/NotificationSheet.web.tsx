import { lazy, Suspense, useState } from 'react';

import { useInAppNotification } from '@/kit/notifications/InAppNotificationProvider';

import type { NotificationSheetComponent } from './NotificationSheet.types';

// The sheet and its modal library come with the first notification it draws, not with the first screen.
const InAppNotificationModal = lazy(() =>
  import('@/kit/notifications/InAppNotificationModal').then((module) => ({
    default: module.InAppNotificationModal,
  })),
);

/** The navigator's notification sheet, from the first notification it draws on: it stays, to slide away. */
export const NotificationSheet: NotificationSheetComponent = () => {
  const { isOpened, screenSheets } = useInAppNotification();
  const [needed, setNeeded] = useState(false);
  if (isOpened && screenSheets === 0 && !needed) setNeeded(true);
  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <InAppNotificationModal navigatorSheet />
    </Suspense>
  );
};
