import type { ReactNode } from 'react';

import { InAppNotificationModal } from '@/kit/notifications/InAppNotificationModal';
import { InAppNotificationProvider } from '@/kit/notifications/InAppNotificationProvider';
import { ToastProvider, TopToast } from '@/kit/toast';

/**
 * The toast and in-app notification providers with their presenters drawn above the screens. Each navigator
 * stands in one, so a screen's messages show over its own navigator. The sheet is there from the start (not
 * loaded with the first notification): a sheet that a screen's own modal draws for the same notification must
 * open above it.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <ToastProvider>
      <InAppNotificationProvider>
        {children}
        <InAppNotificationModal />
        <TopToast />
      </InAppNotificationProvider>
    </ToastProvider>
  );
}
