import type { ReactNode } from 'react';

import { InAppNotificationProvider } from '@/kit/notifications/InAppNotificationProvider';
import { ToastProvider, TopToast } from '@/kit/toast';
import { NotificationSheet } from './NotificationSheet';

/**
 * The toast and in-app notification providers with their presenters drawn above the screens. Each navigator
 * stands in one, so a screen's messages show over its own navigator.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <ToastProvider>
      <InAppNotificationProvider>
        {children}
        <NotificationSheet />
        <TopToast />
      </InAppNotificationProvider>
    </ToastProvider>
  );
}
