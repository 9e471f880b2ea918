import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { InAppNotificationModal, InAppNotificationProvider } from '../kit/notifications';
import { TopToast } from '../kit/pickers/TopToast';
import { ToastProvider } from '../shell/toast';

/** The providers every screen stands in, with their presenters, as the navigators mount them. */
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

export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { ...options, wrapper: AppProviders });
}
